import { ClientAppType } from './client_app_type.ts';
import { Flavor } from './flavor.ts';

/** The running flavor: its base address and the app type sent to the server. */
export class AppFlavor {
  private static current: AppFlavor | null = null;

  readonly flavor: Flavor;
  readonly baseUrl: string;
  readonly appType: ClientAppType = ClientAppType.company;

  private constructor(flavor: Flavor) {
    this.flavor = flavor;
    this.baseUrl = flavor.baseUrl;
  }

  /** The running flavor; production when nothing was created yet. */
  static get shared(): AppFlavor {
    return AppFlavor.current ?? AppFlavor.create();
  }

  /** Builds the flavor and makes it the shared one. */
  static create({ flavor = Flavor.prod }: { flavor?: Flavor } = {}): AppFlavor {
    const created = new AppFlavor(flavor);
    AppFlavor.current = created;
    return created;
  }

  /** The flavor of a stored name: the first whose name equals it, else production. */
  static flavorFromName(name: string | null): Flavor {
    return Flavor.values.find((flavor) => flavor.name === name) ?? Flavor.prod;
  }
}
