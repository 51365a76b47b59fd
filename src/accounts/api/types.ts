import * as v from 'valibot';

import { idValue, optionalRecord, optionalText, textOrNone } from '@/shell/api/schema';

/** Account ids come from the service's replies and go back into later paths as they came. */
export type AccountId = number | string;

const token = () => v.pipe(v.string(), v.nonEmpty());

/** Password and Apple sign-in. The two names really differ in style within the one record. */
export const signInReplySchema = v.object({ access_token: token(), refreshToken: textOrNone() });
export type SignInReply = v.InferOutput<typeof signInReplySchema>;

/**
 * The code check: a new or unverified account gets its tokens (both names in snake case here);
 * a password change gets none.
 */
export const codeVerificationReplySchema = v.object({
  token: optionalRecord(v.object({ access_token: token(), refresh_token: textOrNone() })),
});
export type CodeVerificationReply = v.InferOutput<typeof codeVerificationReplySchema>;

export const registerReplySchema = v.object({ id: idValue(), email: v.string() });
export type RegisterReply = v.InferOutput<typeof registerReplySchema>;

/** Note `mail`, not `email`. */
export const resendCodeReplySchema = v.object({ id: idValue(), mail: v.string() });
export type ResendCodeReply = v.InferOutput<typeof resendCodeReplySchema>;

export const recoverReplySchema = v.object({ id: idValue() });
export type RecoverReply = v.InferOutput<typeof recoverReplySchema>;

// Only a translation key is read of it; any other body counts as one without.
export const emailChangeReplySchema = v.fallback(
  v.object({ translate: optionalText() }),
  () => ({}),
);
export type EmailChangeReply = v.InferOutput<typeof emailChangeReplySchema>;
