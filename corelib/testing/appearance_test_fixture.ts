// Test fixture: the stored appearance settings, without a settings store.
import { locator } from '../platform/locator.ts';
import { AppInfoService } from '../app/app_datasource/local/app_info_service.ts';
import { AppearanceData } from '../app/app_appearance/appearance_data.ts';

/**
 * Answers from memory. Theme and language are fixed at construction, while the flavor can change
 * through the setter or setFlavor, which write the same field.
 */
export class FakeAppInfoService extends AppInfoService {
  flavorName: string | null = null;
  readonly storedTheme: string | null;
  readonly storedLanguage: string | null;

  constructor(stored: { theme?: string | null; language?: string | null } = {}) {
    super();
    // An omitted setting becomes null, the same as one passed as null.
    this.storedTheme = stored.theme ?? null;
    this.storedLanguage = stored.language ?? null;
  }

  get flavor(): string | null {
    return this.flavorName;
  }
  set flavor(name: string | null) {
    this.flavorName = name;
  }
  /**
   * The field is written before the promise is returned, so the getter gives the new name even
   * without awaiting.
   */
  setFlavor(name: string | null): Promise<boolean> {
    this.flavorName = name;
    return Promise.resolve(true);
  }
  get language(): string | null {
    return this.storedLanguage;
  }
  get theme(): string | null {
    return this.storedTheme;
  }
}

/** Registers the stored settings and an appearance (whose settings load at once). */
export function registerAppearance<T extends AppearanceData>(
  appearance: T,
  stored: { theme?: string | null; language?: string | null } = {},
): T {
  // Registered ahead of the appearance, so the settings are already in place when the appearance
  // becomes available. Returning the same instance lets a test keep its concrete type.
  locator.put(AppInfoService, new FakeAppInfoService(stored));
  locator.put(AppearanceData, appearance);
  return appearance;
}
