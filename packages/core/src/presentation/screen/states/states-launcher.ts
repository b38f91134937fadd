// Placeholder until the state screens land; the API stays.
export type StateScreenName =
  | 'vpnScreen'
  | 'noInternetScreen'
  | 'serverErrorScreen'
  | 'updateScreen'
  | 'blockedScreen'
  | 'failurePayment'
  | 'successfulPayment';

export const StatesLauncher = {
  /** Pushes a state screen and resolves with its result ("ok" once its condition is gone). */
  async launch(
    _type: StateScreenName,
    _args?: Record<string, unknown>,
  ): Promise<string | undefined> {
    return undefined;
  },
};
