import { authApiClient } from '@/shell/api/clients';
import { pathSegment } from '@/shell/api/pathSegment';
import { operatingSystem } from '@/shell/api/platformHeaders';
import { readDeviceToken, useServiceMutation } from '@/shell/api/requestParts';
import { parseReply } from '@/shell/api/schema';
import { registerReplySchema, type RegisterReply } from './types';

export type RegisterRecord = {
  email: string;
  fullName: string;
  userName: string;
  password: string;
  repeatPassword: string;
};

export type TemporalAccountRecord = { mail: string; password: string };

export const registerService = async (record: RegisterRecord): Promise<RegisterReply> => {
  // Registration sends null, not "1", when no push token is stored.
  const deviceToken = await readDeviceToken(null, { emptyCounts: true });
  const { data } = await authApiClient.post<RegisterReply>('/auth/register', {
    ...record,
    deviceToken,
    operatingSystem: operatingSystem(),
  });
  return parseReply(registerReplySchema, data, 'registration');
};

/** Succeeds while the name is free; any failure means taken. */
export const validateUsernameService = async (userName: string): Promise<void> => {
  await authApiClient.get(`/users/verify/username/${pathSegment(userName)}`);
};

/** Succeeds while the address is free; any failure means taken. */
export const validateEmailService = async (email: string): Promise<void> => {
  await authApiClient.get(`/users/verify/mail/${pathSegment(email)}`);
};

/** Removes an account that was registered but never verified. */
export const deleteTemporalAccountService = async (
  record: TemporalAccountRecord,
): Promise<void> => {
  await authApiClient.delete('/users/me/offline', { data: record });
};

export const useRegister = () => useServiceMutation('registration', registerService);
export const useValidateUsername = () =>
  useServiceMutation('user-name check', validateUsernameService);
export const useValidateEmail = () => useServiceMutation('e-mail check', validateEmailService);
export const useDeleteTemporalAccount = () =>
  useServiceMutation('temporary account deletion', deleteTemporalAccountService);
