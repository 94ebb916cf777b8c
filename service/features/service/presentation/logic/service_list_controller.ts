import { action, makeObservable, observableRef } from 'mobx';
import { PlaceholderTabController } from './placeholder_tab_controller.ts';

/** The services tab's controller until its screen comes: reloads on return only while its list is empty. */
export class ServiceListController extends PlaceholderTabController {
  services: readonly unknown[] = [];

  constructor() {
    super();
    makeObservable(this, { services: observableRef, setServices: action });
  }

  setServices(services: readonly unknown[]): void {
    this.services = services;
  }

  protected wantsReload(): boolean {
    return this.services.length === 0;
  }
}
