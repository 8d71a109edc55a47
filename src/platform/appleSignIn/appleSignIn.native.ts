import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignIn } from './types';

// The module answers false on Android, where the system has no Apple sign-in.
export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async requestCredential() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return {
      identityToken: credential.identityToken,
      userIdentifier: credential.user,
      authorizationCode: credential.authorizationCode,
    };
  },
};
