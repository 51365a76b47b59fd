import { useQuery } from '@tanstack/react-query';

import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { keyFactory } from '@/shell/api/queryKeys';
import { pathSegment } from '@/shell/api/pathSegment';
import { isSet } from './ids';
import { parseReply } from '@/shell/api/schema';
import {
  ownProfileSchema,
  profileByIdSchema,
  type OwnProfile,
  type ProfileById,
  type UserId,
} from './types';

export const myProfileService = async (): Promise<OwnProfile> => {
  const { data } = await authApiClient.get<OwnProfile>('/users/profile');
  return parseReply(ownProfileSchema, data, 'own profile');
};

/** The own profile has one entry, keyed by the name alone. */
export const myProfileKey = () => [QueryKeys.GET_USER_PROFILE] as const;

/**
 * The signed-in user's profile. It runs for visitors too: their request goes out without a token,
 * fails, and leaves no data.
 */
export const useMyProfile = () => useQuery({ queryKey: myProfileKey(), queryFn: myProfileService });

export const getUserProfileById = async (userId: UserId): Promise<ProfileById> => {
  const { data } = await authApiClient.get<ProfileById>(
    `/users/desktop/profile/${pathSegment(userId)}`,
  );
  return parseReply(profileByIdSchema, data, 'profile');
};

export const profileByIdKeys = keyFactory<[userId: UserId]>(QueryKeys.GET_PROFILE_BY_ID);

export const useGetUserProfileById = (userId?: UserId | null) =>
  useQuery({
    queryKey: isSet(userId) ? profileByIdKeys.item(userId) : profileByIdKeys.unset,
    queryFn: () => getUserProfileById(userId as UserId),
    enabled: isSet(userId),
  });
