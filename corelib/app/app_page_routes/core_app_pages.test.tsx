/*
 * Pins the core's route list in order: a main path gains a "/" in front while the name stays as
 * declared, and the root navigator is the parent.
 */
import { describe, expect, it } from 'vitest';
import { CoreAppPages } from './core_app_pages.tsx';
import { rootNavKey } from './root_nav_key.ts';

describe('CoreAppPages', () => {
  it('gives the state pages, the support chat and the crop page, all over the tab shell', () => {
    expect(CoreAppPages.routes.map((route) => [route.path, route.name, route.parentNavigatorKey])).toEqual([
      ['/states/:stateType', 'states/:stateType', rootNavKey],
      ['/support-chat', 'support-chat', rootNavKey],
      ['/image-cropper', 'image-cropper', rootNavKey],
    ]);
  });
});
