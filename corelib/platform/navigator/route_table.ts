import { fillPattern, joinPatterns, matchWhole, parseLocation, RoutePatternError } from './route_pattern.ts';
import { NavigatorError, ROOT_NAVIGATOR_KEY, type PageRouteConfig, type RouteConfig, type ShellRouteConfig } from './nav_types.ts';

export interface ShellNode {
  readonly config: ShellRouteConfig;
}

/** A page route of the table with what its place in the table gives it. */
export interface RouteNode {
  readonly config: PageRouteConfig;
  /** The pattern from the root ("/parents/details/:id"). */
  readonly fullPath: string;
  readonly parent: RouteNode | null;
  readonly shell: ShellNode | null;
  /** The shell branch the route belongs to (0 outside a shell). */
  readonly branch: number;
  /** Shown on the root stack (outside any shell, or naming the root navigator). */
  readonly ownedByRoot: boolean;
}

/** A location of the table: the routes from the outermost to the matched one, and the path parameters. */
export interface MatchedLocation {
  readonly chain: readonly RouteNode[];
  readonly parameters: Readonly<Record<string, string>>;
}

/**
 * The route table: every page route with its full pattern, found by location or by name.
 * Names are unique; a table that gives one name twice is refused when it is built, since a
 * name-based navigation could otherwise land on either route.
 */
export class RouteTable {
  private readonly nodes: RouteNode[] = [];
  private readonly byName = new Map<string, RouteNode>();

  constructor(routes: readonly RouteConfig[]) {
    this.compile(routes, '', null, null, 0);
  }

  private compile(routes: readonly RouteConfig[], parentPath: string, parent: RouteNode | null, shell: ShellNode | null, branch: number): void {
    for (const config of routes) {
      if (config.kind === 'shell') {
        const shellNode: ShellNode = { config };
        config.branches.forEach((item, index) => this.compile(item.routes, parentPath, parent, shellNode, index));
        continue;
      }
      const node: RouteNode = {
        config,
        fullPath: joinPatterns(parentPath, config.path),
        parent,
        shell,
        branch,
        ownedByRoot: shell === null || config.parentNavigatorKey === ROOT_NAVIGATOR_KEY,
      };
      if (config.name !== null) {
        const taken = this.byName.get(config.name);
        if (taken) throw new NavigatorError(`two routes are named "${config.name}" (${taken.fullPath} and ${node.fullPath}); give one of them another name`);
        this.byName.set(config.name, node);
      }
      this.nodes.push(node);
      this.compile(config.children, node.fullPath, node, shell, branch);
    }
  }

  /** The route whose full pattern matches the whole path (the first in table order), or null. */
  match(path: string): MatchedLocation | null {
    for (const node of this.nodes) {
      const parameters = matchWhole(node.fullPath, path);
      if (!parameters) continue;
      const chain: RouteNode[] = [];
      for (let at: RouteNode | null = node; at; at = at.parent) chain.unshift(at);
      return { chain, parameters };
    }
    return null;
  }

  /** Like `match`, for a location with its query; fails for a location the table does not have. */
  resolve(location: string): MatchedLocation {
    const found = this.match(parseLocation(location).path);
    if (!found) throw new NavigatorError(`no route for the location ${location}`);
    return found;
  }

  /** Whether a location (path and query) is one of the table. */
  matchesLocation(location: string): boolean {
    return this.match(parseLocation(location).path) !== null;
  }

  hasName(name: string): boolean {
    return this.byName.has(name);
  }

  /** The location of a named route with its path parameters filled in. */
  namedLocation(name: string, pathParameters: Readonly<Record<string, string>> = {}): string {
    const node = this.byName.get(name);
    if (!node) throw new NavigatorError(`no route is named "${name}"`);
    try {
      return fillPattern(node.fullPath, pathParameters);
    } catch (error) {
      if (error instanceof RoutePatternError) throw new NavigatorError(error.message);
      throw error;
    }
  }
}
