import { StatesBinding, stateArguments } from '../../presentation/logic/states_binding.ts';
import { SupportChatBinding } from '../../presentation/logic/support_chat_binding.ts';
import { StatesScreen } from '../../presentation/screen/states_screen.tsx';
import { SupportChatScreen } from '../../presentation/screen/support_chat_screen.tsx';
import { STATE_ROUTE_PATTERN } from '../../domain/enums/state_screen_type.ts';
import { CustomGoRoute } from './custom_go_route.ts';
import { extraMap } from './extra_map.ts';
import { rootNavKey } from './root_nav_key.ts';

import { SUPPORT_CHAT_ROUTE } from './core_route_names.ts';

export { SUPPORT_CHAT_ROUTE };

/** The core's own pages, at the start of the app's route table; both cover the tab shell. */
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
        const title = extraMap(state)?.['title'];
        return <SupportChatScreen title={typeof title === 'string' ? title : null} />;
      },
    }),
  ];
}
