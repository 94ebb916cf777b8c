/** The app's own settings: the build flavor, the language and the theme. */
export abstract class AppInfoService {
  /** The stored flavor name; `Flavor` decides what an unknown name means. */
  abstract get flavor(): string | null;
  abstract set flavor(name: string | null);
  /** Stores the flavor name (`null` removes it) and gives the store's answer. */
  abstract setFlavor(name: string | null): Promise<boolean>;

  /** The stored language code; nothing in the app writes it. */
  abstract get language(): string | null;

  /** The stored theme-mode name; nothing in the app writes it. */
  abstract get theme(): string | null;
}
