import type { ReactNode } from 'react';
import type { NavPageRoute } from '../../platform/navigator/nav_types.ts';
import type { CustomPage } from './custom_page.ts';

/**
 * The route of one entry. Its first build runs the page's binding and keeps the page's view;
 * every later build gives that same view, even when the router hands it a newer page.
 */
export class CustomPageRoute implements NavPageRoute {
  page: CustomPage;
  private child: ReactNode | undefined = undefined;
  private built = false;

  constructor(page: CustomPage) {
    this.page = page;
  }

  buildChild(): ReactNode {
    if (!this.built) {
      this.built = true;
      this.page.binding?.dependencies();
      this.child = this.page.child;
    }
    return this.child;
  }
}
