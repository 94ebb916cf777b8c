/*
 * Defines the fixed set of full-page states and turns a member into what a page needs. Each member
 * stores translation keys rather than finished texts; the title and button label are looked up on
 * every read, while the description leaves as a raw key. The member's name links to navigation: it
 * goes into the route as the state type, and looking that name up again gives back the same
 * member, so renaming one changes its address too.
 */
import { CoreRoutes } from '../../app/app_page_routes/core_routes.ts';
import { routeLocation, type RouteLocation } from '../../app/app_page_routes/route_registry.ts';
import { tr } from '../../platform/translations.ts';
import { NamedEnum } from './named_enum.ts';

/** The seven full-page states: the route, picture and texts of each. */
export class StateScreenType extends NamedEnum {
  static readonly vpnScreen = new StateScreenType(
    'vpnScreen',
    'assets/icons/states/vpn.svg',
    'Users outside Iran',
    'The use of Kelvor is limited only in Iran. If you have a filter on, turn it off.',
    'Try again',
  );
  static readonly noInternetScreen = new StateScreenType(
    'noInternetScreen',
    'assets/icons/states/no-internet.svg',
    'Internet connection error',
    'To continue, you need to connect to the Internet or try again.',
    'Try again',
  );
  static readonly serverErrorScreen = new StateScreenType(
    'serverErrorScreen',
    'assets/icons/states/server-error.svg',
    'The server is currently unavailable',
    'We are updating the server to provide you with a better experience. You may not have access to the service in this short time. Please try again in a few minutes. Thank you for your patience',
    'Try again',
  );
  /**
   * The title and the button share the key 'Update', so one translation entry changes both.
   */
  static readonly updateScreen = new StateScreenType(
    'updateScreen',
    'assets/icons/states/update.svg',
    'Update',
    'To continue using Kelvor, you must update your software.',
    'Update',
  );
  static readonly blockedScreen = new StateScreenType(
    'blockedScreen',
    'assets/icons/states/red-blocked.svg',
    'Temporary deactivation of user account',
    'Due to some security issues, your account has been temporarily disabled. Please contact our support team to resolve this issue and regain access to your account. Thank you for your cooperation and understanding.',
    'Contact support',
  );
  static readonly failurePayment = new StateScreenType(
    'failurePayment',
    'assets/icons/states/circle-failure.svg',
    'Payment failed',
    'Unfortunately, your payment was not successful. If the amount is deducted from the account, this amount will be returned to your account after 72 working hours at most.',
    'Back',
  );
  static readonly successfulPayment = new StateScreenType(
    'successfulPayment',
    'assets/icons/states/circle-green-check.svg',
    'Successful payment',
    'Thank you for your payment, the payment process has been completed successfully. Payment tracking number @code',
    'Back',
  );

  /**
   * Must stay below the members: static fields are initialised from top to bottom, and a list
   * placed higher would hold undefined. A new member has to be added here as well, or fromName
   * won't find it.
   */
  static readonly values: readonly StateScreenType[] = [
    StateScreenType.vpnScreen,
    StateScreenType.noInternetScreen,
    StateScreenType.serverErrorScreen,
    StateScreenType.updateScreen,
    StateScreenType.blockedScreen,
    StateScreenType.failurePayment,
    StateScreenType.successfulPayment,
  ];

  /** Asset key of the page's picture. */
  readonly iconName: string;
  private readonly titleKey: string;
  private readonly descriptionKey: string;
  private readonly primaryBtnKey: string;

  /**
   * Private, so the type checker allows no members beyond those above and they can be compared by
   * identity.
   */
  private constructor(name: string, iconName: string, titleKey: string, descriptionKey: string, primaryBtnKey: string) {
    super('StateScreenType', name);
    this.iconName = iconName;
    this.titleKey = titleKey;
    this.descriptionKey = descriptionKey;
    this.primaryBtnKey = primaryBtnKey;
  }

  /** The member of a name, or none. */
  static fromName(name: string | null | undefined): StateScreenType | null {
    // A null, undefined or unknown name matches no member and ends as null; the comparison is
    // exact, including case.
    return StateScreenType.values.find((type) => type.name === name) ?? null;
  }

  /** "/states/" and the member's name. */
  get route(): RouteLocation {
    return routeLocation(CoreRoutes.states, { stateType: this.name });
  }

  get title(): string {
    // Translated on each read, so a change of language shows at the next read.
    return tr(this.titleKey);
  }

  /** The key of the description; the page's controller translates it. */
  get description(): string {
    return this.descriptionKey;
  }

  get primaryBtnTitle(): string {
    return tr(this.primaryBtnKey);
  }
}
