import { PREF_KINDS, type PrefKey } from './pref_keys.ts';
import type { SharedPrefsService } from './shared_prefs_service.ts';

/**
 * Reads every key of the store once, by its kind, before anything else does: a value its
 * read cannot take is deleted there (and logged), so a key read only later in the run (the
 * push token, the handled links, a flag of a screen deep in the app) holds nothing damaged
 * by then either. The keys of the store that no kind names are not the app's and stay.
 */
export function dropUnreadableStoredValues(prefs: SharedPrefsService): void {
  for (const [key, kind] of Object.entries(PREF_KINDS) as Array<[PrefKey, (typeof PREF_KINDS)[PrefKey]]>) {
    switch (kind) {
      case 'text':
        prefs.getString(key);
        break;
      case 'map':
        prefs.getMap(key);
        break;
      case 'mapList':
        prefs.getMapList(key);
        break;
      case 'bool':
        prefs.getBool(key);
        break;
    }
  }
}
