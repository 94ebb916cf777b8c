import { describe, expect, it } from 'vitest';
import { startPreloadTags } from './start_preloads.ts';

const NM = '/repo/node_modules';

describe('startPreloadTags', () => {
  it('preloads the start-up plugins\' web chunks and the regular Persian face, nothing else', () => {
    const bundle = {
      a: { type: 'chunk', fileName: 'assets/web-a.js', facadeModuleId: `${NM}/@capacitor/device/dist/esm/web.js` },
      b: { type: 'chunk', fileName: 'assets/web-b.js', facadeModuleId: `${NM}/@capacitor/preferences/dist/esm/web.js` },
      c: { type: 'chunk', fileName: 'assets/web-c.js', facadeModuleId: `${NM}/@capacitor/app/dist/esm/web.js` },
      d: { type: 'chunk', fileName: 'assets/web-d.js', facadeModuleId: `${NM}/@capacitor/camera/dist/esm/web.js` },
      e: { type: 'chunk', fileName: 'assets/map.js', facadeModuleId: '/repo/service/features/map.tsx' },
      f: { type: 'asset', fileName: 'assets/vazirmatn-arabic-400-normal-X.woff2', names: ['vazirmatn-arabic-400-normal.woff2'] },
      g: { type: 'asset', fileName: 'assets/vazirmatn-arabic-400-normal-X.woff', names: ['vazirmatn-arabic-400-normal.woff'] },
      h: { type: 'asset', fileName: 'assets/vazirmatn-arabic-600-normal-X.woff2', names: ['vazirmatn-arabic-600-normal.woff2'] },
    } as const;
    const tags = startPreloadTags(bundle as never, '/app/');
    expect(tags.map((tag) => [tag.attrs?.['rel'], tag.attrs?.['href']])).toEqual([
      ['preload', '/app/assets/vazirmatn-arabic-400-normal-X.woff2'],
      ['modulepreload', '/app/assets/web-a.js'],
      ['modulepreload', '/app/assets/web-b.js'],
      ['modulepreload', '/app/assets/web-c.js'],
    ]);
    // a font preload is fetched in CORS mode; without it the face would be fetched twice
    expect(tags[0]!.attrs).toMatchObject({ as: 'font', type: 'font/woff2', crossorigin: true });
  });
});
