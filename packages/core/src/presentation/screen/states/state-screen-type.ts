/*
 * Describes each full-page state as one shared, immutable instance that carries its texts, picture
 * and back rule. The name is the link between the parts: it forms the route, comes back as the
 * route's parameter, and byName turns it into the instance again. StatesScreen checks that lookup
 * before it builds the page and sends the user to the start when nothing matches.
 */
import type { StateScreenName } from './states-launcher.ts';

/** The full-page states that stand in for the app while a condition blocks it. */
export class StateScreenType {
  static readonly vpnScreen = new StateScreenType(
    'vpnScreen',
    'Users outside Iran',
    'The use of Zolvan is limited only in Iran. If you have a filter on, turn it off.',
    'Try again',
    'vpn.svg',
    true,
  );
  static readonly noInternetScreen = new StateScreenType(
    'noInternetScreen',
    'Internet connection error',
    'To continue, you need to connect to the Internet or try again.',
    'Try again',
    'no-internet.svg',
    true,
  );
  static readonly serverErrorScreen = new StateScreenType(
    'serverErrorScreen',
    'The server is currently unavailable',
    'We are updating the server to provide you with a better experience. You may not have access to the service in this short time. Please try again in a few minutes. Thank you for your patience',
    'Try again',
    'server-error.svg',
    true,
  );
  static readonly updateScreen = new StateScreenType(
    'updateScreen',
    'Update',
    'To continue using Zolvan, you must update your software.',
    'Update',
    'update.svg',
    true,
  );
  static readonly blockedScreen = new StateScreenType(
    'blockedScreen',
    'Temporary deactivation of user account',
    'Due to some security issues, your account has been temporarily disabled. Please contact our support team to resolve this issue and regain access to your account. Thank you for your cooperation and understanding.',
    'Contact support',
    'red-blocked.svg',
    true,
  );
  /**
   * With allowsBack false, StatesScreen turns on a back guard that does nothing, so the back
   * gesture cannot dismiss a payment result.
   */
  static readonly failurePayment = new StateScreenType(
    'failurePayment',
    'Payment failed',
    'Unfortunately, your payment was not successful. If the amount is deducted from the account, this amount will be returned to your account after 72 working hours at most.',
    'Back',
    'circle-failure.svg',
    false,
  );
  static readonly successfulPayment = new StateScreenType(
    'successfulPayment',
    'Successful payment',
    'Thank you for your payment, the payment process has been completed successfully. Payment tracking number @code',
    'Back',
    'circle-green-check.svg',
    false,
  );

  /**
   * Must stay below the members: static fields initialise from top to bottom, so a list placed
   * higher would hold undefined. A new state has to be added here by hand, or byName misses it and
   * its page redirects to the start.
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

  /**
   * Private, so the instances above are the only ones and can be compared by identity. Typing the
   * name as StateScreenName makes a name the launcher does not know a compile error.
   */
  private constructor(
    readonly name: StateScreenName,
    /** Translation keys of the page's texts. */
    readonly title: string,
    readonly description: string,
    readonly primaryBtnTitle: string,
    /** The picture's file name among the state icons. */
    readonly iconName: string,
    /** Whether the back gesture may leave the page; the payment results refuse it. */
    readonly allowsBack: boolean,
  ) {}

  /** The page's location: "/states/" and the member's name. */
  get route(): string {
    // For vpnScreen this gives "/states/vpnScreen", which fits the launcher's "states/:stateType"
    // pattern.
    return `/states/${this.name}`;
  }

  /** The member whose name equals `name` exactly; none for any other text. */
  static byName(name: string): StateScreenType | undefined {
    // The match is case-sensitive: "vpnscreen" gives undefined.
    return StateScreenType.values.find((t) => t.name === name);
  }

  toString(): string {
    return `StateScreenType.${this.name}`;
  }
}
