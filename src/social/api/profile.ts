import { useQuery } from '@tanstack/react-query';

import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { parseReply } from '@/shell/api/schema';
import { idSegment, isSet } from './ids';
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

/**
 * The signed-in user's profile. It runs for visitors too: their request goes out without a token,
 * fails, and leaves no data.
 */
export const useMyProfile = () =>
  useQuery({ queryKey: [QueryKeys.GET_USER_PROFILE], queryFn: myProfileService });

export const getUserProfileById = async (userId: UserId): Promise<ProfileById> => {
  const { data } = await authApiClient.get<ProfileById>(
    `/users/desktop/profile/${idSegment(userId)}`,
  );
  return parseReply(profileByIdSchema, data, 'profile');
};

export const useGetUserProfileById = (userId?: UserId | null) =>
  useQuery({
    queryKey: [QueryKeys.GET_PROFILE_BY_ID, userId],
    queryFn: () => getUserProfileById(userId as UserId),
    enabled: isSet(userId),
  });
