import { RouteNavigator } from '../../../app/routing/route-navigator.ts';
import { AppLog } from '../../../app/utilities/app-log.ts';

export type StateScreenName =
  | 'vpnScreen'
  | 'noInternetScreen'
  | 'serverErrorScreen'
  | 'updateScreen'
  | 'blockedScreen'
  | 'failurePayment'
  | 'successfulPayment';

/** "ok" when the page closed itself once its condition was gone; none when the user left it. */
export type StateScreenResult = 'ok' | undefined;

/** The route the state pages are declared under. */
export const statesRouteName = 'states/:stateType';

/** The launches whose page is still open, by state type. */
const open = new Map<StateScreenName, Promise<StateScreenResult>>();

export const StatesLauncher = {
  /**
   * Pushes the state page of `type` with `args` (an empty map by default) as its extra value and
   * resolves with the value it closes with. A second launch of a type whose page is still open
   * waits for that page instead of stacking an identical one on it.
   */
  launch(type: StateScreenName, args?: Record<string, unknown>): Promise<StateScreenResult> {
    const pending = open.get(type);
    if (pending) return pending;
    const result = RouteNavigator.goToNamed(statesRouteName, {
      parameters: { stateType: type },
      arguments: { ...args },
    })
      .then((value): StateScreenResult => (value === 'ok' ? 'ok' : undefined))
      .catch((e: unknown): StateScreenResult => {
        AppLog.write(`state page ${type} could not be opened: ${String(e)}`, { isError: true });
        return undefined;
      })
      .finally(() => open.delete(type));
    open.set(type, result);
    return result;
  },
};
