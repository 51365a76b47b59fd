import type { AvatarCatalogue, AvatarOption } from '../api/avatars';

const ROW_LENGTH = 3;

/** Rows of three in the order given; the last row holds what is left. */
export const createMatrix = <T>(list?: readonly T[] | null): T[][] =>
  (list ?? []).reduce<T[][]>((rows, entry, index) => {
    if (index % ROW_LENGTH === 0) rows.push([entry]);
    else rows[rows.length - 1].push(entry);
    return rows;
  }, []);

/** The pictures the first step offers: every one but the defaults. */
export const offeredAvatars = (catalogue?: AvatarCatalogue): AvatarOption[] =>
  (catalogue?.profileImages ?? []).filter((option) => option.default !== true);

/** The first step's rows; none without a catalogue. */
export const getMatrix = (catalogue?: AvatarCatalogue): AvatarOption[][] =>
  createMatrix(offeredAvatars(catalogue));
