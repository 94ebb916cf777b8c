/*
 * Holds what one build of a route produced, as plain data. Constructing it runs nothing: the
 * binding's `dependencies()` waits for the first `buildChild` of the route that `createRoute`
 * makes, so a page built again for an existing entry has no side effects through its binding.
 */
import type { ReactNode } from 'react';
import type { NavPage, PageAnimation } from '../../platform/navigator/nav_types.ts';
import type { CustomBindings } from './custom_bindings.ts';
import { CustomPageRoute } from './custom_page_route.ts';
import { CustomaPageTransition, PAGE_TRANSITION_MS, type Transition } from './page_transition.ts';

/** The page a route builds: its view, its binding (run on the first build) and its transition. */
export class CustomPage implements NavPage {
  readonly child: ReactNode;
  readonly binding: CustomBindings | null;
  readonly name: string | null;
  readonly transition: Transition | null;
  readonly duration = PAGE_TRANSITION_MS;
  readonly key: string;

  constructor(init: { child: ReactNode; binding: CustomBindings | null; name: string | null; transition: Transition | null; key: string }) {
    this.child = init.child;
    this.binding = init.binding;
    this.name = init.name;
    this.transition = init.transition;
    this.key = init.key;
  }

  get animation(): PageAnimation | null {
    return CustomaPageTransition.buildPageTransitions(this.transition);
  }

  /**
   * Each route tracks its own first build, so a second one made from this page would run the
   * binding again.
   */
  createRoute(): CustomPageRoute {
    return new CustomPageRoute(this);
  }
}
