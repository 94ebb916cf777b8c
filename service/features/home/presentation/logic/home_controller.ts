import { action, makeObservable, observable } from 'mobx';
import { PlaceholderTabController } from '../../../../core/app_page_routes/placeholder_tab_controller.ts';

/** Set-up steps after which the home tab stops refetching the configuration on return. */
export const HOME_SET_UP_STEPS = 3;

/** The home tab's controller until its screen comes: refetches on return while set-up is unfinished. */
export class HomeController extends PlaceholderTabController {
  /** Set-up steps the company has done (the configuration's count). */
  doneSteps = 0;

  constructor() {
    super();
    makeObservable(this, { doneSteps: observable, setDoneSteps: action });
  }

  setDoneSteps(steps: number): void {
    this.doneSteps = steps;
  }

  protected wantsReload(): boolean {
    return this.doneSteps < HOME_SET_UP_STEPS;
  }
}
