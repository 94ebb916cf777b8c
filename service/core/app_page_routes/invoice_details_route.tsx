import { CustomGoRoute } from 'corelib/app/app_page_routes/custom_go_route.ts';
import type { NavigatorKey } from 'corelib/platform/navigator/nav_types.ts';
import { lazyPage } from './lazy_page.tsx';
import { invoiceIdArgs } from './placeholder_page.tsx';

/** An invoice's page, under the parents' or a service's details: the same screen over the route's invoice id. */
export function invoiceDetailsRoute(declaration: { name: string; path: string; isMainPath: boolean }, parentNavigatorKey: NavigatorKey): CustomGoRoute {
  return new CustomGoRoute({
    ...declaration,
    parentNavigatorKey,
    builder: lazyPage(async () => {
      const { InvoiceDetailsBinding, InvoiceDetailsScreen } = await import('../../features/shared/screens.ts');
      return { binding: (state) => new InvoiceDetailsBinding(invoiceIdArgs(state)['invoiceId'] as number), screen: () => <InvoiceDetailsScreen /> };
    }),
  });
}
