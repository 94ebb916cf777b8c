import { action, makeObservable, observable } from 'mobx';
import { afterNextFrame } from 'corelib/platform/after_next_frame.ts';
import { BaseController } from 'corelib/presentation/logic/base_controller.ts';

/**
 * The controller of a tab whose screen a later part of the app brings. It counts how often
 * its resume hook ran and how often the hook reloaded, so the shell's re-entry rules can be
 * seen before the tab's own data exists. A tab decides in `wantsReload` whether a resume
 * reloads.
 */
export abstract class PlaceholderTabController extends BaseController {
  resumeCount = 0;
  reloadCount = 0;

  constructor() {
    super();
    makeObservable(this, { resumeCount: observable, reloadCount: observable, onResumed: action, reload: action });
  }

  /** Whether a resume reloads the tab's data now. */
  protected abstract wantsReload(): boolean;

  override showLoading(): void {}

  override onResumed(): void {
    this.resumeCount += 1;
    if (this.wantsReload()) afterNextFrame(() => this.reload());
  }

  reload(): void {
    this.reloadCount += 1;
  }
}
