import { buildSetting, resolveBaseAddress } from './build_settings.ts';

/** A build flavor: which API server the app talks to. */
export class Flavor {
  static readonly prod = new Flavor('prod', 'prodBaseUrl', 'Production');
  static readonly dev = new Flavor('dev', 'devBaseUrl', 'Development');

  static readonly values: readonly Flavor[] = [Flavor.prod, Flavor.dev];

  readonly name: string;
  /** Shown in the corner banner and the flavor switcher. */
  readonly title: string;
  private readonly baseUrlSetting: string;

  private constructor(name: string, baseUrlSetting: string, title: string) {
    this.name = name;
    this.baseUrlSetting = baseUrlSetting;
    this.title = title;
  }

  /** The API server's base address, a setting of the build. */
  get baseUrl(): string {
    return resolveBaseAddress(buildSetting(this.baseUrlSetting));
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}
