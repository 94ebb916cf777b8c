import { StatesBinding } from '../../presentation/logic/states_binding.ts';
import { SupportChatBinding } from '../../presentation/logic/support_chat_binding.ts';
import { StatesScreen } from '../../presentation/screen/states_screen.tsx';
import { SupportChatScreen } from '../../presentation/screen/support_chat_screen.tsx';
import { imageCropperRoute } from '../../presentation/widget/pickers/image_cropper_route.tsx';
import { STATE_ROUTE_PATTERN } from '../../domain/enums/state_screen_type.ts';
import type { RouteState } from '../../platform/navigator/nav_types.ts';
import { CustomGoRoute } from './custom_go_route.ts';
import { rootNavKey } from './root_nav_key.ts';

import { SUPPORT_CHAT_ROUTE } from './core_route_names.ts';

export { SUPPORT_CHAT_ROUTE };

function isTextMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * The arguments of a state page: the extra value when it is a map, else the location's
 * query (a link's parameters). An extra value of another kind gives no arguments.
 */
export function stateArguments(state: RouteState): Record<string, unknown> {
  if (isTextMap(state.extra)) return state.extra;
  if (state.extra === undefined || state.extra === null) return { ...state.queryParameters };
  return {};
}

/** The core's own pages, at the start of the app's route table; all cover the tab shell. */
export class CoreAppPages {
  static readonly routes: readonly CustomGoRoute[] = [
    new CustomGoRoute({
      path: STATE_ROUTE_PATTERN,
      isMainPath: true,
      name: STATE_ROUTE_PATTERN,
      parentNavigatorKey: rootNavKey,
      binding: () => new StatesBinding(),
      builder: (state) => <StatesScreen type={state.pathParameters['stateType'] ?? ''} args={stateArguments(state)} />,
    }),
    new CustomGoRoute({
      path: SUPPORT_CHAT_ROUTE,
      isMainPath: true,
      name: SUPPORT_CHAT_ROUTE,
      parentNavigatorKey: rootNavKey,
      binding: () => new SupportChatBinding(),
      builder: (state) => {
        const title = isTextMap(state.extra) && typeof state.extra['title'] === 'string' ? state.extra['title'] : null;
        return <SupportChatScreen title={title} />;
      },
    }),
    imageCropperRoute,
  ];
}
