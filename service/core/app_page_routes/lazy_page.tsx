import { lazy, Suspense, useState, type ComponentType } from 'react';
import type { CustomBindings } from 'corelib/app/app_page_routes/custom_bindings.ts';
import type { RouteBuilder } from 'corelib/app/app_page_routes/custom_go_route.ts';
import { useNavEntry, useNavigator } from 'corelib/platform/navigator/nav_context.ts';
import type { RouteState } from 'corelib/platform/navigator/nav_types.ts';
import type { ReactNode } from 'react';

/** What a route module gives once loaded: the page's binding (when it has one) and its screen. */
export interface RoutePage {
  binding?: ((state: RouteState) => CustomBindings | null) | null;
  screen: (state: RouteState) => ReactNode;
}

/**
 * A route's page from a module loaded on first use, so the start path carries only what the
 * first screens need. The navigator loads it before the page shows (`prepare`), so the page
 * below stays on screen meanwhile; the pending view is left for a load that failed and is
 * tried again. The binding runs once the module is there, as the page's route (its
 * registrations go with the page), before the screen looks up its controller.
 */
export function lazyPage(load: () => Promise<RoutePage>): RouteBuilder {
  let page: RoutePage | null = null;
  let loading: Promise<RoutePage> | null = null;
  const fetch = () => {
    loading ??= load().then(
      (loaded) => (page = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  let Loaded: ComponentType<{ state: RouteState }> | null = null;
  const resolve = () => {
    Loaded ??= lazy(async () => {
      const ready = await fetch();
      return { default: ({ state }: { state: RouteState }) => <BoundPage page={ready} state={state} /> };
    });
    return Loaded;
  };
  function LazyRoute(state: RouteState) {
    // loaded: drawn at once, where a lazy component would still show its pending view for a frame
    if (page) return <BoundPage page={page} state={state} />;
    const Page = resolve();
    return (
      <Suspense fallback={<div className="lazy-page-pending" data-testid="lazy-page-pending" />}>
        <Page state={state} />
      </Suspense>
    );
  }
  return Object.assign(LazyRoute, { prepare: () => (page ? null : fetch()) });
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
