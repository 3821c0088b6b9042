// Sign in with Apple over expo-apple-authentication; the nonce comes from expo-crypto.
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { appleFailureOf } from './errors';
import type { AppleAuthorization, AppleCredentialState, ApplePlatform } from './types';

export type * from './types';
export { appleFailureOf } from './errors';

const STATES: Record<number, AppleCredentialState> = {
  [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT_FOUND',
  [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

export const apple: ApplePlatform = {
  async isAvailable() {
    try {
      return await AppleAuthentication.isAvailableAsync();
    } catch {
      return false;
    }
  },
  async signIn(): Promise<AppleAuthorization> {
    try {
      const nonce = Crypto.randomUUID();
      const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
      const answer = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashed,
      });
      return {
        user: answer.user,
        email: answer.email ?? null,
        fullName: answer.fullName
          ? { givenName: answer.fullName.givenName ?? null, familyName: answer.fullName.familyName ?? null }
          : null,
        identityToken: answer.identityToken ?? null,
        authorizationCode: answer.authorizationCode ?? null,
        nonce,
      };
    } catch (error) {
      throw appleFailureOf(error);
    }
  },
  async credentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return STATES[state] ?? 'NOT_FOUND';
  },
};
