/** The three texts of an Apple ID credential the service needs; absent ones are null. */
export interface AppleIdCredential {
  readonly identityToken: string | null;
  readonly userIdentifier: string | null;
  readonly authorizationCode: string | null;
}

/** Sign in with Apple as the login pages use it. */
export interface AppleSignIn {
  /** False wherever the system offers no Apple sign-in (Android, the browser, iOS before 13). */
  isAvailable(): Promise<boolean>;
  /** Asks the system for a credential with the e-mail and full-name scopes; fails when refused or unavailable. */
  requestCredential(): Promise<AppleIdCredential>;
}
