import type { CodeType } from '@/shell/navigation/types';
import { authApiClient } from '@/shell/api/clients';
import { pathSegment } from '@/shell/api/pathSegment';
import { useServiceMutation } from '@/shell/api/requestParts';
import { parseReply } from '@/shell/api/schema';
import {
  codeVerificationReplySchema,
  recoverReplySchema,
  resendCodeReplySchema,
  type AccountId,
  type CodeVerificationReply,
  type RecoverReply,
  type ResendCodeReply,
} from './types';

export type ValidateCodeRecord = {
  userId: AccountId;
  code: string;
  type: CodeType;
  password?: string;
};

export type ForgotPasswordCodeRecord = { userId: AccountId; code: string; type: CodeType };

export type EmailOrUsernameRecord = { emailOrUsername: string };

export const resendValidateCodeService = async ({
  emailOrUsername,
}: EmailOrUsernameRecord): Promise<ResendCodeReply> => {
  const { data } = await authApiClient.post<ResendCodeReply>('/auth/user/verify/resend', {
    emailOrUsername,
  });
  return parseReply(resendCodeReplySchema, data, 'code resend');
};

/** "VERIFY" confirms an account; "PASSWORD" with a password sets the new one. */
export const validateCodeService = async ({
  userId,
  code,
  type,
  password,
}: ValidateCodeRecord): Promise<CodeVerificationReply> => {
  // No password key at all when none is given, not an empty one.
  const body = password === undefined ? { code, type } : { code, type, password };
  const { data } = await authApiClient.post<CodeVerificationReply>(
    `/auth/verify/${pathSegment(userId)}`,
    body,
  );
  return parseReply(codeVerificationReplySchema, data, 'code check');
};

/** Tests a recovery code before the new password is asked for. */
export const validateForgotPasswordCodeService = async ({
  userId,
  code,
  type,
}: ForgotPasswordCodeRecord): Promise<void> => {
  await authApiClient.post(`/auth/check-code/${pathSegment(userId)}`, { code, type });
};

export const forgotPasswordService = async (
  record: EmailOrUsernameRecord,
): Promise<RecoverReply> => {
  const { data } = await authApiClient.post<RecoverReply>('/auth/recover', { ...record });
  return parseReply(recoverReplySchema, data, 'password recovery');
};

export const useResendValidateCode = () =>
  useServiceMutation('code resend', resendValidateCodeService);
export const useValidateCode = () => useServiceMutation('code check', validateCodeService);
export const useForgotPasswordCode = () =>
  useServiceMutation('recovery code check', validateForgotPasswordCodeService);
export const useForgotPassword = () =>
  useServiceMutation('password recovery', forgotPasswordService);
