import type { RouteState } from 'corelib/platform/navigator/nav_types.ts';
import { BaseScreen } from 'corelib/presentation/screen/base_screen.tsx';
import './placeholder_screen.css';

/** JSON of a value for the screen; what JSON cannot hold (a cycle) is shown as text. */
export function showJson(value: unknown): string {
  try {
    return JSON.stringify(value ?? null) ?? 'null';
  } catch {
    return String(value);
  }
}

/**
 * Stands for a screen a later part of the app brings: the route's name, its path
 * parameters, its extra value (or, without one, its query) and what its binding is given.
 */
export function PlaceholderScreen({ state, args }: { state: RouteState; args: Readonly<Record<string, unknown>> | null }) {
  const hasExtra = state.extra !== undefined;
  return (
    <BaseScreen
      appbarTitle={state.name ?? ''}
      body={
        <dl className="placeholder-screen" data-testid="placeholder-screen" data-route-name={state.name ?? ''} dir="ltr">
          <dt>route</dt>
          <dd data-testid="placeholder-route">{state.name}</dd>
          <dt>path parameters</dt>
          <dd data-testid="placeholder-path">{showJson(state.pathParameters)}</dd>
          <dt>{hasExtra ? 'extra' : 'query'}</dt>
          <dd data-testid="placeholder-extra">{showJson(hasExtra ? state.extra : state.queryParameters)}</dd>
          {args ? (
            <>
              <dt>arguments</dt>
              <dd data-testid="placeholder-args">{showJson(args)}</dd>
            </>
          ) : null}
        </dl>
      }
    />
  );
}
