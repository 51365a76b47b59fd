import { useQuery } from '@tanstack/react-query';

import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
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

export const myProfileKey = () => [QueryKeys.GET_USER_PROFILE];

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

/** No id: every profile. */
export const profileByIdKey = (userId?: UserId) =>
  userId === undefined ? [QueryKeys.GET_PROFILE_BY_ID] : [QueryKeys.GET_PROFILE_BY_ID, userId];

export const useGetUserProfileById = (userId?: UserId | null) =>
  useQuery({
    queryKey: profileByIdKey(userId ?? undefined),
    queryFn: () => getUserProfileById(userId as UserId),
    enabled: isSet(userId),
  });
