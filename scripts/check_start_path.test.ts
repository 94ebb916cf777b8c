import { describe, expect, it } from 'vitest';
import { startPathFaults } from './check_start_path.ts';

describe('startPathFaults', () => {
  it.each([
    ['node_modules/leaflet/dist/leaflet-src.js', 'the package leaflet'],
    ['node_modules/axios/lib/axios.js', 'the package axios'],
    ['node_modules/@material/material-color-utilities/hct/hct.js', 'the package @material/material-color-utilities'],
    ['service/features/home/index.ts', 'a feature other than the splash'],
    ['service/features/wallet/presentation/routes.ts', 'a feature other than the splash'],
    ['service/core/app_page_routes/main_shell.tsx', "the shell's tabs"],
    ['corelib/presentation/widget/map/use_leaflet.ts', 'maps or video'],
    ['corelib/presentation/widget/media/custom_video_player.tsx', 'maps or video'],
    ['corelib/presentation/widget/pickers/image_cropper_page.tsx', 'a picker'],
  ])('names %s', (module, what) => {
    expect(startPathFaults([module])).toEqual([`${module}: ${what} loads before the first screen`]);
  });

  it('lets the start path keep the splash, the route table and the packages it needs', () => {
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
});
