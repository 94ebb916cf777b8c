import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import type { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import { useNavEntry, useNavigator } from 'corelib/platform/navigator/nav_context.ts';
import type { RouteState } from 'corelib/platform/navigator/nav_types.ts';

/** What a route module gives once loaded: the page's binding (when it has one) and its screen. */
export interface RoutePage {
  binding?: ((state: RouteState) => CustomBindings | null) | null;
  screen: (state: RouteState) => ReactNode;
}

/**
 * A route's page from a module loaded on first use, so the start path carries only what the
 * first screens need. The binding runs once the module is there, as the page's route (its
 * registrations go with the page), before the screen looks up its controller.
 */
export function lazyPage(load: () => Promise<RoutePage>): (state: RouteState) => ReactNode {
  let Loaded: ComponentType<{ state: RouteState }> | null = null;
  const resolve = () => {
    Loaded ??= lazy(async () => {
      const page = await load();
      return { default: ({ state }: { state: RouteState }) => <BoundPage page={page} state={state} /> };
    });
    return Loaded;
  };
  return function LazyRoute(state: RouteState) {
    const Page = resolve();
    return (
      <Suspense fallback={<div className="lazy-page-pending" data-testid="lazy-page-pending" />}>
        <Page state={state} />
      </Suspense>
    );
  };
}

function BoundPage({ page, state }: { page: RoutePage; state: RouteState }) {
  const entry = useNavEntry();
  const navigator = useNavigator();
  useState(() => {
    const run = () => page.binding?.(state)?.dependencies();
    if (entry) navigator.runAsRoute(entry.id, run);
    else run();
    return null;
  });
  return <>{page.screen(state)}</>;
}
