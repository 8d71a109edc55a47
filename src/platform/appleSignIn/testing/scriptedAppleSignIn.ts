import type { AppleIdCredential, AppleSignIn } from '../types';

/** A stand-in for the system's Apple sign-in: an availability flag and a scripted credential or refusal. */
export class ScriptedAppleSignIn implements AppleSignIn {
  available = true;
  credential: AppleIdCredential = {
    identityToken: 'apple-identity-token',
    userIdentifier: 'apple-user-001',
    authorizationCode: 'apple-code-001',
  };
  /** When set, the request fails with it (the user refused, the system failed). */
  refusal: Error | null = null;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestCredential(): Promise<AppleIdCredential> {
    this.requests += 1;
    if (this.refusal) throw this.refusal;
    return this.credential;
  }
}
