/*
 * Reads and writes the flavor, language and theme as encrypted texts, holding no copy of its own:
 * every read goes to the settings store.
 */
import { locator } from '../../../platform/locator.ts';
import { BaseService } from '../../../presentation/logic/base_service.ts';
import type { AppInfoService } from './app_info_service.ts';
import { PrefKeys } from './pref_keys.ts';
import { SharedPrefsService } from './shared_prefs_service.ts';

export class AppInfoServiceImpl extends BaseService implements AppInfoService {
  private readonly prefs: SharedPrefsService;

  constructor(prefs: SharedPrefsService = locator.find(SharedPrefsService)) {
    super();
    this.prefs = prefs;
  }

  get flavor(): string | null {
    return this.prefs.getString(PrefKeys.flavor);
  }
  set flavor(name: string | null) {
    // A setter cannot hand back a promise, so the store's answer is dropped here. Callers who need
    // to know whether the write was kept use setFlavor.
    void this.setFlavor(name);
  }
  setFlavor(name: string | null): Promise<boolean> {
    // Null removes the key, so a later read finds nothing stored.
    return name === null ? this.prefs.deleteKey(PrefKeys.flavor) : this.prefs.setString(PrefKeys.flavor, name);
  }

  get language(): string | null {
    return this.prefs.getString(PrefKeys.language);
  }

  get theme(): string | null {
    return this.prefs.getString(PrefKeys.theme);
  }
}
