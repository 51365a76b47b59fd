import { useQuery, useQueryClient } from '@tanstack/react-query';

import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { useServiceMutation } from '@/shell/api/requestParts';
import { isRecord } from '@/shell/api/schema';
import { myProfileKey } from './profile';

/** One kitten picture of the catalogue. */
export type AvatarOption = {
  id: number;
  /** The full picture, for the preview. */
  url: string;
  /** The small picture of the grid cell. */
  selectorURL: string;
  /** A default picture is not offered in the grid. */
  default: boolean;
};

export type BackgroundOption = { id: number; url: string };

export type AvatarCatalogue = {
  profileImages: AvatarOption[];
  profileBackgroundImages: BackgroundOption[];
};

export type AvatarUpdate = { avatarId: number; backgroundId: number };

const hasIdAndUrl = (value: unknown): value is { id: number; url: string; selectorURL?: unknown } =>
  isRecord(value) &&
  (typeof value.id === 'number' || typeof value.id === 'string') &&
  typeof value.url === 'string' &&
  value.url !== '';

const readAvatar = (value: unknown): AvatarOption[] =>
  hasIdAndUrl(value)
    ? [
        {
          id: value.id,
          url: value.url,
          selectorURL: typeof value.selectorURL === 'string' ? value.selectorURL : value.url,
          default: (value as { default?: unknown }).default === true,
        },
      ]
    : [];

const readBackground = (value: unknown): BackgroundOption[] =>
  hasIdAndUrl(value) ? [{ id: value.id, url: value.url }] : [];

/** The catalogue, in the service's order; entries without an id or a picture are dropped. */
export const getAvatarImages = async (): Promise<AvatarCatalogue> => {
  const { data } = await authApiClient.get<unknown>('/users/avatar');
  if (!isRecord(data)) throw new Error('Avatar catalogue reply is not a record');
  const list = (value: unknown) => (Array.isArray(value) ? value : []);
  return {
    profileImages: list(data.profileImages).flatMap(readAvatar),
    profileBackgroundImages: list(data.profileBackgroundImages).flatMap(readBackground),
  };
};

export const avatarImagesKey = () => [QueryKeys.GET_AVATAR_IMAGES];

export const useGetAvatarImages = () =>
  useQuery({ queryKey: avatarImagesKey(), queryFn: getAvatarImages });

export const updateAvatar = async (update: AvatarUpdate): Promise<unknown> => {
  const { data } = await authApiClient.put<unknown>('/users/me/update-avatar', {
    avatarId: update.avatarId,
    backgroundId: update.backgroundId,
  });
  return data;
};

/**
 * Saves the avatar. `onSaved` runs first (the caller leaves the steps), then the own profile is
 * fetched again, so every avatar drawn from it changes; both run even after the screen has gone.
 */
export const useUpdateAvatar = (onSaved: () => void) => {
  const queryClient = useQueryClient();
  return useServiceMutation('avatar update', updateAvatar, async () => {
    onSaved();
    await queryClient.invalidateQueries({ queryKey: myProfileKey() });
  });
};
