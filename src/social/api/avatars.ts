import { useQuery, useQueryClient } from '@tanstack/react-query';
import * as v from 'valibot';

import { authApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import { useServiceMutation } from '@/shell/api/requestParts';
import { idValue, listOrEmpty, optionalText, parseReply } from '@/shell/api/schema';
import { myProfileKey } from './profile';

const picture = () => v.pipe(v.string(), v.nonEmpty());

const avatarOptionSchema = v.pipe(
  v.object({
    id: idValue(),
    /** The full picture, for the preview. */
    url: picture(),
    /** The small picture of the grid cell; the full one stands in when it is missing. */
    selectorURL: optionalText(),
    /** A default picture is not offered in the grid. */
    default: v.fallback(v.boolean(), false),
  }),
  v.transform((option) => ({ ...option, selectorURL: option.selectorURL ?? option.url })),
);

/** One kitten picture of the catalogue. */
export type AvatarOption = v.InferOutput<typeof avatarOptionSchema>;

const backgroundOptionSchema = v.object({ id: idValue(), url: picture() });

export type BackgroundOption = v.InferOutput<typeof backgroundOptionSchema>;

const avatarCatalogueSchema = v.object({
  profileImages: listOrEmpty(avatarOptionSchema),
  profileBackgroundImages: listOrEmpty(backgroundOptionSchema),
});

export type AvatarCatalogue = v.InferOutput<typeof avatarCatalogueSchema>;

export type AvatarUpdate = { avatarId: AvatarOption['id']; backgroundId: BackgroundOption['id'] };

/** The catalogue, in the service's order; entries without an id or a picture are dropped. */
export const getAvatarImages = async (): Promise<AvatarCatalogue> => {
  const { data } = await authApiClient.get<unknown>('/users/avatar');
  return parseReply(avatarCatalogueSchema, data, 'avatar catalogue');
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
