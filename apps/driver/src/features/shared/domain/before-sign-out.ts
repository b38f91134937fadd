/**
 * What must stop before a sign-out deletes the tokens: the background location reporting, which
 * would otherwise go on posting positions for a driver who is no longer signed in. Registered in
 * the locator under this type; with none registered, sign-out runs no extra step.
 */
export abstract class BeforeSignOut {
  abstract run(): Promise<void>;
}
