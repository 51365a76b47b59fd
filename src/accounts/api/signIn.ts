import { authApiClient } from '@/shell/api/clients';
import { operatingSystem } from '@/shell/api/platformHeaders';
import { readDeviceToken, useServiceMutation } from '@/shell/api/requestParts';
import { parseReply } from '@/shell/api/schema';
import { signInReplySchema, type SignInReply } from './types';

export type LoginRecord = { emailOrUsername: string; password: string; remember: boolean };

export type AppleUser = {
  email?: string;
  name?: { firstName?: string; lastName?: string } | null;
};

export type AppleLoginRecord = {
  idToken: string;
  state: string;
  nonce: string;
  user?: AppleUser;
  code: string;
};

export type LogoutRecord = { deviceToken: string | null };

/** Sign-in sends "1" for a missing or empty push token. */
const signInDeviceFields = async () => ({
  deviceToken: await readDeviceToken('1', { emptyCounts: false }),
  operatingSystem: operatingSystem(),
});

export const loginService = async (record: LoginRecord): Promise<SignInReply> => {
  const fields = await signInDeviceFields();
  const { data } = await authApiClient.post<SignInReply>('/auth/login', { ...record, ...fields });
  return parseReply(signInReplySchema, data, 'sign-in');
};

export const loginWithApple = async (record: AppleLoginRecord): Promise<SignInReply> => {
  const { data } = await authApiClient.post<SignInReply>('/auth/apple/redirect', record);
  return parseReply(signInReplySchema, data, 'Apple sign-in');
};

export const logOutService = async (record: LogoutRecord): Promise<void> => {
  await authApiClient.delete('/users/deviceToken', { data: record });
};

export const refreshToken = async (record: Record<string, unknown>): Promise<unknown> => {
  const fields = await signInDeviceFields();
  const { data } = await authApiClient.post('/auth/refreshToken', { ...record, ...fields });
  return data;
};

export const useLogin = () => useServiceMutation('sign-in', loginService);
export const useLoginWithApple = () => useServiceMutation('Apple sign-in', loginWithApple);
export const useLogout = () => useServiceMutation('sign-out', logOutService);
export const useRefreshToken = () => useServiceMutation('token refresh', refreshToken);
