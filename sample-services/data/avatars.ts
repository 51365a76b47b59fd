import { sampleImage } from '../config';

// The avatar factory's catalogue. The second picture is a default one: the first step of the
// change selects the first picture it offers, never a default.
const kitten = (id: number, isDefault = false) => ({
  id,
  url: sampleImage(`kitten-${id}`, 240, 240),
  selectorURL: sampleImage(`kitten-${id}-small`, 60, 60),
  default: isDefault,
});

export const avatarCatalogue = {
  profileImages: [
    kitten(11),
    kitten(12, true),
    kitten(13),
    kitten(14),
    kitten(15),
    kitten(16),
    kitten(17),
    kitten(18),
  ],
  profileBackgroundImages: [21, 22, 23, 24, 25, 26].map((id) => ({
    id,
    url: sampleImage(`avatar-background-${id}`, 240, 240),
  })),
};

/** Each user's saved avatar: the picture and the background it stands on. */
const chosen = new Map<number, { avatar: string; background: string }>();

export const chosenAvatar = (userId: number) => chosen.get(userId);

/** Saves a choice of catalogue ids; false when either id is not in the catalogue. */
export const chooseAvatar = (userId: number, avatarId: unknown, backgroundId: unknown): boolean => {
  const avatar = avatarCatalogue.profileImages.find((entry) => entry.id === avatarId);
  const background = avatarCatalogue.profileBackgroundImages.find(
    (entry) => entry.id === backgroundId,
  );
  if (!avatar || !background) return false;
  chosen.set(userId, { avatar: avatar.url, background: background.url });
  return true;
};

/** Nobody has chosen an avatar (tests call it after each case). */
export const resetAvatars = (): void => chosen.clear();
