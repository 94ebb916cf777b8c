import { locator, type LocatorKey } from '../../platform/locator.ts';
import type { CustomBindings } from './custom_bindings.ts';

/**
 * What a tab gives the shell, through its feature's index: the binding the shell runs on
 * every build, and what coming back to the tab's own path runs. The shell calls no tab
 * controller itself.
 */
export interface ShellTab {
  readonly binding: CustomBindings;
  resume(): void;
}

/**
 * A tab whose controller's resume hook runs on re-entry once it is registered (the lookup
 * makes it if it was registered lazily); before the shell's first build nothing runs.
 * With `lookUpOnly` the controller is only looked up.
 */
export function shellTab(binding: CustomBindings, controller: LocatorKey<{ onResumed(): void }>, { lookUpOnly = false } = {}): ShellTab {
  return {
    binding,
    resume: () => {
      if (!locator.isRegistered(controller)) return;
      const found = locator.find(controller);
      if (!lookUpOnly) found.onResumed();
    },
  };
}
