/*
 * Pins down what may load before the first screen, for modules and for fonts. `startPathFaults`
 * gets module paths and returns a message for each one that should load later; `startFontFaults`
 * gets the HTML of the page and judges its font preloads and style elements. Both return an empty
 * list when all is well, so each rule is tested with inputs that must be named and with near
 * neighbours that must pass.
 */
import { describe, expect, it } from 'vitest';
import { startFontFaults, startPathFaults } from './check_start_path.ts';

describe('startPathFaults', () => {
  it.each([
    ['node_modules/leaflet/dist/leaflet-src.js', 'the package leaflet'],
    ['node_modules/axios/lib/axios.js', 'the package axios'],
    ['node_modules/@material/material-color-utilities/hct/hct.js', 'the package @material/material-color-utilities'],
    ['node_modules/@capacitor/filesystem/dist/esm/index.js', 'the package @capacitor/filesystem'],
    ['node_modules/@capacitor/local-notifications/dist/esm/index.js', 'the package @capacitor/local-notifications'],
    ['service/features/home/index.ts', 'a feature other than the splash'],
    ['service/features/wallet/presentation/routes.ts', 'a feature other than the splash'],
    ['service/core/app_page_routes/main_shell.tsx', "the shell's tabs"],
    ['corelib/presentation/widget/map/use_leaflet.ts', 'maps or video'],
    ['corelib/presentation/widget/media/custom_video_player.tsx', 'maps or video'],
    ['corelib/presentation/widget/pickers/image_cropper_page.tsx', 'a picker'],
    ['service/core/app_localization/tables/app_en_us.ts', 'the English table'],
    ['corelib/app/app_localization/tables/core_en_us.ts', 'the English table'],
    ['service/features/wallet/presentation/screen/wallet_screen.tsx', 'a feature other than the splash'],
    ['service/features/drivers/index.ts', 'a feature other than the splash'],
  ])('names %s', (module, what) => {
    expect(startPathFaults([module])).toEqual([`${module}: ${what} loads before the first screen`]);
  });

  it('lets the start path keep the splash, the route table and the packages it needs', () => {
    // Several of these sit close to refused paths. `service/features/wallet/routes.ts` passes
    // while `presentation/routes.ts` of the same feature does not, and the cropper's route and
    // arguments pass while `image_cropper_page.tsx` does not. Moving such a file can therefore
    // change the verdict.
    expect(
      startPathFaults([
        'service/features/splash/presentation/screen/splash_screen.tsx',
        'service/core/app_page_routes/app_pages.tsx',
        // the declarations the route table is built from
        'service/features/wallet/routes.ts',
        'corelib/presentation/widget/pickers/image_cropper_route.tsx',
        'corelib/presentation/widget/pickers/image_cropper_arguments.ts',
        'node_modules/react-dom/cjs/react-dom-client.production.js',
        'node_modules/mobx/dist/mobx.esm.js',
        // a package of the same prefix is another package
        'node_modules/axios-retry/index.js',
      ]),
    ).toEqual([]);
  });

  it('lets the start path keep the Persian tables', () => {
    // These tables lie in the same folders as the refused English ones, so the file name decides
    // and not the folder.
    expect(startPathFaults(['service/core/app_localization/tables/app_fa_ir.ts', 'corelib/app/app_localization/tables/core_fa_ir.ts'])).toEqual([]);
  });
});

describe('startFontFaults', () => {
  const preload = (file: string) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="/assets/${file}">`;
  // The head also holds a `modulepreload` link, which must not be counted as a preloaded font.
  const page = (head: string) => `<!doctype html><html><head>${head}<link rel="modulepreload" href="/assets/runtime.js"></head><body></body></html>`;

  it('lets the page preload the regular Persian face', () => {
    // The part after `normal-` is a build hash. Other cases use `A` in its place and the face is
    // still accepted, so the check cannot depend on the hash.
    expect(startFontFaults(page(preload('vazirmatn-arabic-400-normal-DMZFCm7K.woff2')))).toEqual([]);
  });

  // Two preloads give two faults, one for the wrong face and one for the count of 2. The Latin
  // face alone gives only the first kind, since a single preload is within the limit. In the last
  // row the preload is right and only the inline font face is named.
  it.each([
    ['a second face', page(preload('vazirmatn-arabic-400-normal-A.woff2') + preload('vazirmatn-arabic-600-normal-B.woff2')), ['/assets/vazirmatn-arabic-600-normal-B.woff2: a font other than the regular Persian face is preloaded', '2 fonts are preloaded; the page asks for one face before any script']],
    ['the Latin face in its place', page(preload('inter-latin-400-normal-C.woff2')), ['/assets/inter-latin-400-normal-C.woff2: a font other than the regular Persian face is preloaded']],
    ['a face in its own style', page(`${preload('vazirmatn-arabic-400-normal-A.woff2')}<style>@font-face{font-family:X;src:url(/x.woff2)}</style>`), ['a style element of the page declares a font face: faces come with the start style sheet and load when used']],
  ])('names %s', (_case, html, faults) => {
    expect(startFontFaults(html)).toEqual(faults);
  });
});
