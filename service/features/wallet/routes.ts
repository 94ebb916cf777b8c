/*
 * Builds the wallet's route definitions as a tree in which a child holds its parent's object. A
 * parent therefore has to exist before its children: `wallet`, then `transactions`, then the rest
 * inside the map.
 */
import { defineRoute, type RegistryOf } from 'corelib/app/app_page_routes/route_registry.ts';

const wallet = defineRoute({ name: 'wallet', path: 'wallet', isMainPath: true });
const transactions = defineRoute({ name: 'wallet--transactions', path: 'transactions', parent: wallet });

/** The wallet tab's root in the shell and its sub-routes, which open above the shell. */
export const WalletRoutes = {
  wallet,
  transactions,
  details: defineRoute({ name: 'wallet--details', path: 'details/:id', parent: transactions }),
  requests: defineRoute({ name: 'wallet--requests', path: 'requests', parent: wallet }),
  withdraw: defineRoute({ name: 'wallet--withdraw', path: 'withdraw', parent: wallet }),
  increaseBalance: defineRoute({ name: 'wallet--increase-balance', path: 'increase-balance', parent: wallet }),
};

/**
 * Types only: merging into the interface adds these routes to the registry's type.
 */
declare module 'corelib/app/app_page_routes/route_registry.ts' {
  interface RouteRegistry extends RegistryOf<typeof WalletRoutes> {}
}
