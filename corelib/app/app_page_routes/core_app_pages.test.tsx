import { describe, expect, it } from 'vitest';
import type { RouteState } from '../../platform/navigator/nav_types.ts';
import { CoreAppPages, stateArguments } from './core_app_pages.tsx';
import { rootNavKey } from './root_nav_key.ts';

const state = (extra: unknown, queryParameters: Record<string, string> = { paymentCode: '123' }): RouteState => ({
  name: 'states/:stateType',
  fullPath: '/states/:stateType',
  location: '/states/successfulPayment?paymentCode=123',
  path: '/states/successfulPayment',
  pathParameters: { stateType: 'successfulPayment' },
  queryParameters,
  extra,
  pageKey: 'k',
});

describe('CoreAppPages', () => {
  it('gives the state pages, the support chat and the crop page, all over the tab shell', () => {
    expect(CoreAppPages.routes.map((route) => [route.path, route.name, route.parentNavigatorKey])).toEqual([
      ['/states/:stateType', 'states/:stateType', rootNavKey],
      ['/support-chat', 'support-chat', rootNavKey],
      ['/image-cropper', 'image-cropper', rootNavKey],
    ]);
  });

  it.each([
    ['no extra value: the query', undefined, { paymentCode: '123' }],
    ['a map: the map', { url: 'https://x.example' }, { url: 'https://x.example' }],
    ['a list: nothing', ['a'], {}],
    ['a text: nothing', 'text', {}],
  ])('a state page with %s', (_name, extra, expected) => {
    expect(stateArguments(state(extra))).toEqual(expected);
  });
});
