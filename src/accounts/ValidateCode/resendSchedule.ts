/**
 * The wait a resend press starts, by how many resends went before it: the first two go at once,
 * the next three start 30 s, every later one 60 s with the spam hint.
 */
export const resendWait = (resendsBefore: number): { seconds?: 30 | 60; spamHint: boolean } => {
  if (resendsBefore >= 5) return { seconds: 60, spamHint: true };
  if (resendsBefore > 1) return { seconds: 30, spamHint: false };
  return { spamHint: false };
};
