import { StatesBinding, stateArguments } from '../../presentation/logic/states_binding.ts';
import { SupportChatBinding } from '../../presentation/logic/support_chat_binding.ts';
import { StatesScreen } from '../../presentation/screen/states_screen.tsx';
import { SupportChatScreen } from '../../presentation/screen/support_chat_screen.tsx';
import { imageCropperRoute } from '../../presentation/widget/pickers/image_cropper_route.tsx';
import type { RouteConfig } from '../../platform/navigator/nav_types.ts';
import { RouteTable } from '../../platform/navigator/route_table.ts';
import { AppSuppliedRoutes, CoreRoutes } from './core_routes.ts';
import { CustomGoRoute } from './custom_go_route.ts';
import { extraMap } from './extra_map.ts';
import { rootNavKey } from './root_nav_key.ts';

/** The core's own pages, at the start of the app's route table; all cover the tab shell. */
export class CoreAppPages {
  static readonly routes: readonly CustomGoRoute[] = [
    new CustomGoRoute({
      ...CoreRoutes.states,
      parentNavigatorKey: rootNavKey,
      binding: () => new StatesBinding(),
      builder: (state) => <StatesScreen type={state.pathParameters['stateType'] ?? ''} args={stateArguments(state)} />,
    }),
    new CustomGoRoute({
      ...CoreRoutes.supportChat,
      parentNavigatorKey: rootNavKey,
      binding: () => new SupportChatBinding(),
      builder: (state) => {
        const title = extraMap(state)?.['title'];
        return <SupportChatScreen title={typeof title === 'string' ? title : null} />;
      },
    }),
    imageCropperRoute,
  ];

  /** The names of the routes the core opens and the app supplies that `routes` (the app's whole table) lacks. */
  static missingAppRoutes(routes: readonly RouteConfig[]): string[] {
    const table = new RouteTable(routes);
    return Object.values(AppSuppliedRoutes)
      .map((route) => route.name)
      .filter((name) => !table.hasName(name));
  }
}
