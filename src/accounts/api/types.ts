/** Account ids come from the service's replies and go back into later paths as they came. */
export type AccountId = number | string;

/** Password and Apple sign-in. The two names really differ in style within the one record. */
export type SignInReply = { access_token: string; refreshToken: string };

/** The code check of a new or unverified account; both names are snake case here. */
export type CodeVerificationReply = { token: { access_token: string; refresh_token: string } };

export type RegisterReply = { id: AccountId; email: string };

/** Note `mail`, not `email`. */
export type ResendCodeReply = { id: AccountId; mail: string };

export type RecoverReply = { id: AccountId };

export type EmailChangeReply = { translate?: string };
