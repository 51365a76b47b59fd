import {
  appleAuth,
  appleAuthAndroid,
  type AndroidSigninResponse,
  type AppleRequestResponse,
} from '@invertase/react-native-apple-authentication';
import { randomUUID } from 'expo-crypto';

import { getBuildSetting, getEnv } from '@/shell/config/config';
import type { AppleLoginRecord } from '../api/signIn';

const redirectUri = `${getEnv('baseUrlAuth') ?? ''}/auth/apple/redirect`;

/** A reply that does not carry back the state we sent is not the answer to our request. */
export class AppleStateMismatch extends Error {
  name = 'AppleStateMismatch';
}

const checkState = (sent: string, received: string | null | undefined) => {
  if (received !== sent) throw new AppleStateMismatch('The Apple reply carries another state');
};

/**
 * iOS: the native sheet. Gives the body for the accounts service; the nonce sent is the one made
 * here, whose hash the identity token must carry.
 */
export const requestAppleIos = async (): Promise<AppleLoginRecord> => {
  const state = randomUUID();
  const nonce = randomUUID();
  const reply: AppleRequestResponse = await appleAuth.performRequest({
    requestedOperation: appleAuth.Operation.LOGIN,
    requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
    nonce,
    state,
  });
  await appleAuth.getCredentialStateForUser(reply.user);
  checkState(state, reply.state);
  return {
    idToken: reply.identityToken ?? '',
    state,
    nonce,
    code: reply.authorizationCode ?? '',
    user: {
      email: reply.email ?? '',
      name: reply.fullName
        ? {
            firstName: reply.fullName.givenName ?? '',
            lastName: reply.fullName.familyName ?? '',
          }
        : null,
    },
  };
};

/** Android: Apple's web flow, redirected through the accounts service. */
export const requestAppleAndroid = async (): Promise<AppleLoginRecord> => {
  const state = randomUUID();
  const nonce = randomUUID();
  appleAuthAndroid.configure({
    clientId: getBuildSetting('appleServiceId'),
    redirectUri,
    responseType: appleAuthAndroid.ResponseType.ALL,
    scope: appleAuthAndroid.Scope.ALL,
    nonce,
    state,
  });
  const reply: AndroidSigninResponse = await appleAuthAndroid.signIn();
  checkState(state, reply.state);
  return {
    idToken: reply.id_token ?? '',
    state,
    nonce,
    code: reply.code ?? '',
    ...(reply.user ? { user: reply.user } : {}),
  };
};
