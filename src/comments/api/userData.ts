import { useQuery } from '@tanstack/react-query';
import * as v from 'valibot';

import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { bearer } from '@/shell/api/requestParts';
import { parseReply, textOrNone } from '@/shell/api/schema';

const userDataSchema = v.object({
  id: v.number(),
  fullName: v.fallback(v.string(), ''),
  userName: v.string(),
  email: v.fallback(v.string(), ''),
  bio: textOrNone(),
});

/** The signed-in user's own account record. */
export type UserData = v.InferOutput<typeof userDataSchema>;

export const getUserDataService = async (token: string): Promise<UserData> => {
  const { data } = await authApiClient.get<UserData>('/users/me', bearer(token));
  return parseReply(userDataSchema, data, 'account');
};

/**
 * The account record for the given token ("" for a visitor, whose request fails and gives no
 * data). One cache entry for every token: sign-out clears the whole cache.
 */
export const userDataKey = () => [QueryKeys.GET_USER_DATA];

export const useUserData = (token: string) =>
  useQuery({
    queryKey: userDataKey(),
    queryFn: () => getUserDataService(token),
    // Without a token the answer is always a refusal: the cache's three retries would keep every
    // comment card of a visitor busy for about 7 s.
    ...(token ? {} : { retry: false }),
  });
