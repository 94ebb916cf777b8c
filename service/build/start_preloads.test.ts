/*
 * Checks the two halves of the start preloads. withWebBundled gets a sample plugin front module
 * under different module ids, since the id decides whether the code is rewritten; startPreloadTags
 * gets a small hand-made bundle and must pick one font file from it.
 */
import { describe, expect, it } from 'vitest';
import { startPreloadTags, withWebBundled } from './start_preloads.ts';

const NM = '/repo/node_modules';
const FRONT = "import { registerPlugin } from '@capacitor/core';\nconst Device = registerPlugin('Device', {\n    web: () => import('./web').then((m) => new m.DeviceWeb()),\n});\n";

describe('withWebBundled', () => {
  it.each([`${NM}/@capacitor/device/dist/esm/index.js`, `${NM}/@capacitor/preferences/dist/esm/index.js`, `${NM}/@capacitor/app/dist/esm/index.js`])(
    'imports the web implementation of %s with its front module',
    (id) => {
      const code = withWebBundled(FRONT, id)!;
      expect(code).toContain("import * as startPluginWeb from './web';");
      expect(code).toContain('web: () => Promise.resolve(startPluginWeb).then((m) => new m.DeviceWeb())');
      // No dynamic import may remain, because one left over would still split the web
      // implementation into its own chunk.
      expect(code).not.toContain('import(');
    },
  );

  // The code is the same as above and does hold the import, so null comes from the id alone:
  // camera is not a start plugin, and web.js is not a front module.
  it.each([`${NM}/@capacitor/camera/dist/esm/index.js`, `${NM}/@capacitor/device/dist/esm/web.js`, '/repo/service/features/map.tsx'])('leaves %s alone', (id) => {
    expect(withWebBundled(FRONT, id)).toBeNull();
  });
});

describe('startPreloadTags', () => {
  it('preloads the regular Persian face, no other face', () => {
    const bundle = {
      a: { type: 'chunk', fileName: 'assets/start-a.js' },
      f: { type: 'asset', fileName: 'assets/vazirmatn-arabic-400-normal-X.woff2', names: ['vazirmatn-arabic-400-normal.woff2'] },
      g: { type: 'asset', fileName: 'assets/vazirmatn-arabic-400-normal-X.woff', names: ['vazirmatn-arabic-400-normal.woff'] },
      h: { type: 'asset', fileName: 'assets/vazirmatn-arabic-600-normal-X.woff2', names: ['vazirmatn-arabic-600-normal.woff2'] },
    } as const;
    const tags = startPreloadTags(bundle as never, '/app/');
    // The match is on the unhashed name, but the href uses the hashed file name after the base.
    // The .woff file fails on its ending, the 600 face on its weight.
    expect(tags.map((tag) => [tag.attrs?.['rel'], tag.attrs?.['href']])).toEqual([['preload', '/app/assets/vazirmatn-arabic-400-normal-X.woff2']]);
    // a font preload is fetched in CORS mode; without it the face would be fetched twice
    expect(tags[0]!.attrs).toMatchObject({ as: 'font', type: 'font/woff2', crossorigin: true });
  });
});
