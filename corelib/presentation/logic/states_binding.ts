import { CustomBindings } from '../../app/app_page_routes/custom_bindings.ts';
import { extraMap } from '../../app/app_page_routes/extra_map.ts';
import { CoreRepository } from '../../domain/repositories/core_repository.ts';
import { GetUserIpCountryCodeUC } from '../../domain/use_cases/get_user_ip_country_code_uc.ts';
import { locator } from '../../platform/locator.ts';
import type { RouteState } from '../../platform/navigator/nav_types.ts';
import { Navigator } from '../../platform/navigator/navigator.ts';
import { StatesController } from './states_controller.ts';

/** The tag of a state page's controller: its entry, so two open state pages never share one. */
export function statesControllerTag(): string {
  return Navigator.current?.currentRouteId() ?? '';
}

/**
 * The arguments of a state page: the route's extra value when it is a map, else (no extra
 * value, or one of another kind) the location's query, as a link gives them.
 */
export function stateArguments(state: Pick<RouteState, 'extra' | 'queryParameters'>): Record<string, unknown> {
  return extraMap(state) ?? { ...state.queryParameters };
}

/** Registers the state page's use case and controller, made on first lookup; the controller goes with its page. */
export class StatesBinding extends CustomBindings {
  dependencies(): void {
    locator.lazyPut(GetUserIpCountryCodeUC, () => new GetUserIpCountryCodeUC(locator.find(CoreRepository)), { fenix: true });
    locator.lazyPut(StatesController, () => new StatesController(locator.find(GetUserIpCountryCodeUC)), { tag: statesControllerTag() });
  }
}
