import { useQueryClient } from '@tanstack/react-query';

import { authApiClient } from '@/shell/api/clients';
import { userDataKey } from '@/comments/api/userData';
import { invalidateInTurn } from '@/shell/api/invalidateInTurn';
import { bearer, useServiceMutation } from '@/shell/api/requestParts';
import { myProfileKey } from '@/social/api/profile';
import { parseReply } from '@/shell/api/schema';
import { emailChangeReplySchema, type EmailChangeReply } from './types';

// Calls on the signed-in user's own account. Each sends "Bearer <token>" itself; the client's
// request step puts the stored token in its place whenever one is stored.

export type EmailChangeRecord = { newEmail: string; password: string };
export type EmailVerifyRecord = { newEmail: string; code: string };
export type UserInfoRecord =
  { newFullName: string } | { newUserName: string } | { oldPassword: string; newPassword: string };
export type BioRecord = { newBio: string };
export type DeleteAccountRecord = { password: string };

export const editUserEmailService = async (
  record: EmailChangeRecord,
  token: string,
): Promise<void> => {
  await authApiClient.put('/users/me/update-mail', record, bearer(token));
};

export const editUserEmailVerifyService = async (
  record: EmailVerifyRecord,
  token: string,
): Promise<EmailChangeReply> => {
  const { data } = await authApiClient.put<EmailChangeReply>(
    '/users/me/update-mail/verify',
    record,
    bearer(token),
  );
  return parseReply(emailChangeReplySchema, data, 'new e-mail check');
};

export const editUserInfoService = async (record: UserInfoRecord, token: string): Promise<void> => {
  await authApiClient.put('/users/me/update-username-fullname-password', record, bearer(token));
};

export const editBio = async (record: BioRecord, token: string): Promise<void> => {
  await authApiClient.put('/users/me/update-bio', record, bearer(token));
};

export const deleteAccountService = async (
  record: DeleteAccountRecord,
  token: string,
): Promise<void> => {
  await authApiClient.delete('/users/me', { ...bearer(token), data: record });
};

/** Refreshes the account record, then the profile, so the screen returned to shows both. */
const useRefetchAccountAndProfile = () => {
  const queryClient = useQueryClient();
  return () => invalidateInTurn(queryClient, [userDataKey(), myProfileKey()]);
};

export const useEditUserEmail = (token: string) =>
  useServiceMutation('e-mail change', (record: EmailChangeRecord) =>
    editUserEmailService(record, token),
  );

export const useEditUserEmailVerify = (token: string) => {
  const queryClient = useQueryClient();
  return useServiceMutation(
    'new e-mail check',
    (record: EmailVerifyRecord) => editUserEmailVerifyService(record, token),
    // Not awaited: the caller may go on before fresh account data arrives.
    () => {
      void queryClient.invalidateQueries({ queryKey: userDataKey() });
    },
  );
};

export const useEditUserInfo = (token: string) =>
  useServiceMutation(
    'account edit',
    (record: UserInfoRecord) => editUserInfoService(record, token),
    useRefetchAccountAndProfile(),
  );

export const useUpdateBio = (token: string) =>
  useServiceMutation(
    'bio edit',
    (record: BioRecord) => editBio(record, token),
    useRefetchAccountAndProfile(),
  );

export const useDeleteAccount = (token: string) =>
  useServiceMutation('account deletion', (record: DeleteAccountRecord) =>
    deleteAccountService(record, token),
  );
