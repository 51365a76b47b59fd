export const DAYS_TO_BE_CONSIDERED_NEW_GAME = 7;

const DAY_MS = 86_400_000;

// Read once at start-up: ribbons do not change while the app stays open.
const referenceTime = Date.now();

/** Whole days from the date to start-up, rounded down; NaN for a missing or unreadable date. */
export const calculateDiffDays = (date?: string | number | Date | null): number => {
  const time = date === null || date === undefined || date === '' ? NaN : new Date(date).getTime();
  return Math.floor((referenceTime - time) / DAY_MS);
};

/** Whether a card shows a ribbon, and which one. */
export const ribbonFor = (game: {
  createdDate?: string | null;
  updatedDate?: string | null;
}): 'new' | 'newBuild' | undefined => {
  // A comparison with NaN is false, so an unreadable date never counts as recent.
  if (game.updatedDate && calculateDiffDays(game.updatedDate) <= DAYS_TO_BE_CONSIDERED_NEW_GAME)
    return 'newBuild';
  if (calculateDiffDays(game.createdDate) <= DAYS_TO_BE_CONSIDERED_NEW_GAME) return 'new';
  return undefined;
};
