/*
 * Checks that known icon keys resolve and are listed, and that incomplete or unknown keys resolve
 * to nothing.
 */
import { describe, expect, it } from 'vitest';
import { assetKeys, assetUrl } from './asset_registry.ts';

describe('assetUrl', () => {
  it.each(['assets/icons/close.svg', 'assets/icons/arrow_back.svg', 'assets/icons/arrow_forward_ios.svg', 'assets/icons/round-more-vert.svg'])(
    'resolves %s to a bundled file',
    (key) => {
      // Vite may inline a small picture as a data address.
      expect(assetUrl(key)).toMatch(/\.svg|^data:image\/svg/);
      expect(assetKeys()).toContain(key);
    },
  );

  it.each(['', 'assets/icons/missing.svg', 'icons/close.svg', 'assets/icons/close'])('resolves %o to nothing', (key) => {
    expect(assetUrl(key)).toBeUndefined();
  });
});
