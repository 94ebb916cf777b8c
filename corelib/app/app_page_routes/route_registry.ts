import { fillPattern, joinPatterns } from '../../platform/navigator/route_pattern.ts';

/**
 * Routes as types: a navigation to a misspelt route name, or with a path parameter missing
 * or too many, fails `tsc` instead of failing the user.
 *
 * A feature declares its routes in one file: each with `defineRoute` (its name, its own path,
 * the route it is nested in, and the type of its extra value), gathered in one object. It
 * adds them to `RouteRegistry` by declaration merging, and builds its routes of the table
 * from the same declarations:
 *
 *   // service/features/drivers/drivers_routes.ts
 *   const list = defineRoute({ name: 'drivers', path: 'drivers', isMainPath: true });
 *   export const DriversRoutes = {
 *     list,
 *     details: defineRoute({ name: 'drivers--details', path: 'details/:id', parent: list, extra: extraOf<DriverEntity>() }),
 *   };
 *   declare module 'corelib/app/app_page_routes/route_registry.ts' {
 *     interface RouteRegistry extends RegistryOf<typeof DriversRoutes> {}
 *   }
 *
 *   // in the feature's routes: new CustomGoRoute({ ...DriversRoutes.details, binding, builder })
 *   // anywhere in the app:     AppNavigator.goToNamed('drivers--details', { id: '5' }, driver)
 *
 * The core declares its own routes the same way (core_routes.ts), among them the ones the
 * app must supply. A route table of a test or a test page is not merged into the registry
 * (it would make its names valid for the app): it types the route functions against its own
 * declarations with `AppNavigatorOf<RegistryOf<typeof TestRoutes>>`.
 *
 * The extra value a page receives is still `unknown` at run time: a link, a reload or a
 * typed address opens a page without one, so the page checks what it got.
 */
export interface RouteRegistry {}

/** A location pushed as it is (a state page, a link's path): any path from the root. */
export type RouteLocation = `/${string}`;

/** Whether a target names a location rather than a route (what `goToNamed` asks too). */
export function isRouteLocation(target: string): target is RouteLocation {
  return target.startsWith('/');
}

/** Where the types of a declaration are kept; never set at run time. */
declare const ROUTE_TYPES: unique symbol;
declare const EXTRA_TYPE: unique symbol;

export interface RouteDeclaration<Name extends string = string, Parameters extends string = string, Extra = unknown> {
  readonly name: Name;
  /** The route's own path, as its `CustomGoRoute` takes it. */
  readonly path: string;
  readonly isMainPath: boolean;
  readonly [ROUTE_TYPES]?: { readonly parameters: Parameters; readonly extra: Extra };
}

/** Names the type of a route's extra value: `extra: extraOf<DriverEntity>()`. */
export interface ExtraType<T> {
  readonly [EXTRA_TYPE]?: T;
}

export function extraOf<T>(): ExtraType<T> {
  return {};
}

type SegmentParameter<S extends string> = S extends `:${infer Name}` ? Name : never;

/** The parameter names of a path pattern: "details/:id/:tab" gives "id" | "tab". */
export type PathParameterNames<P extends string> = P extends `${infer Head}/${infer Rest}` ? SegmentParameter<Head> | PathParameterNames<Rest> : SegmentParameter<P>;

type AnyDeclaration = RouteDeclaration<string, string, unknown>;
type TypesOf<D> = D extends { readonly [ROUTE_TYPES]?: infer T } ? NonNullable<T> : never;
type ParametersOfDeclaration<D> = D extends AnyDeclaration ? TypesOf<D> extends { parameters: infer P extends string } ? P : never : never;
type ExtraOfDeclaration<D> = TypesOf<D> extends { extra: infer E } ? E : never;

const parents = new WeakMap<AnyDeclaration, AnyDeclaration>();

/**
 * Declares one route. Its path parameters are those of its path and of the routes it is
 * nested in; without `extra` it takes no extra value.
 */
export function defineRoute<const Name extends string, const Path extends string, Parent extends AnyDeclaration | undefined = undefined, Extra = undefined>(route: {
  name: Name;
  path: Path;
  isMainPath?: boolean;
  parent?: Parent;
  extra?: ExtraType<Extra>;
}): RouteDeclaration<Name, PathParameterNames<Path> | ParametersOfDeclaration<Parent>, Extra> {
  const declaration = { name: route.name, path: route.path, isMainPath: route.isMainPath ?? false };
  if (route.parent) parents.set(declaration, route.parent);
  return declaration;
}

/** The pattern of a declared route from the root, as the route table joins it. */
export function declaredFullPath(declaration: AnyDeclaration): string {
  const own = declaration.isMainPath ? `/${declaration.path}` : declaration.path;
  const parent = parents.get(declaration);
  return joinPatterns(parent ? declaredFullPath(parent) : '', own);
}

/** The location of a declared route with its path parameters filled in. */
export function routeLocation<D extends AnyDeclaration>(declaration: D, ...parameters: [ParametersOfDeclaration<D>] extends [never] ? [] : [Readonly<Record<ParametersOfDeclaration<D>, string>>]): RouteLocation {
  return fillPattern(declaredFullPath(declaration), parameters[0] ?? {}) as RouteLocation;
}

/** The registry entries of a group of declarations, each under its route name. */
export type RegistryOf<Group extends Readonly<Record<string, AnyDeclaration>>> = { [K in keyof Group as Group[K]['name']]: Group[K] };

/** The route names of a registry. */
export type RouteNameOf<R> = keyof R & string;

export type RouteParameterNames<R, N extends RouteNameOf<R>> = ParametersOfDeclaration<R[N]>;
export type RouteExtra<R, N extends RouteNameOf<R>> = ExtraOfDeclaration<R[N]>;

/** What a route without path parameters takes for them: nothing, or an empty map. */
export type NoPathParameters = null | undefined | { readonly [name: string]: never };

export type PathParametersOf<R, N extends RouteNameOf<R>> = [RouteParameterNames<R, N>] extends [never] ? NoPathParameters : { readonly [K in RouteParameterNames<R, N>]: string };

/** The names of the routes that need no path parameter (the ones a whole location can be). */
export type ParameterlessRouteNameOf<R> = { [N in RouteNameOf<R>]: [RouteParameterNames<R, N>] extends [never] ? N : never }[RouteNameOf<R>];

/** Of those, the ones that can be opened without an extra value. */
export type PlainRouteNameOf<R> = { [N in ParameterlessRouteNameOf<R>]: undefined extends RouteExtra<R, N> ? N : never }[ParameterlessRouteNameOf<R>];

/** The extra value a navigation to `N` hands over, optional when the route accepts none. */
export type ExtraArgument<R, N extends RouteNameOf<R>> = undefined extends RouteExtra<R, N> ? [args?: RouteExtra<R, N>] : [args: RouteExtra<R, N>];

/** The path parameters and the extra value of a push of the route `N`. */
export type NamedRouteArguments<R, N extends RouteNameOf<R>> = [RouteParameterNames<R, N>] extends [never]
  ? undefined extends RouteExtra<R, N>
    ? [parameters?: NoPathParameters, args?: RouteExtra<R, N>]
    : [parameters: NoPathParameters, args: RouteExtra<R, N>]
  : [parameters: PathParametersOf<R, N>, ...ExtraArgument<R, N>];
