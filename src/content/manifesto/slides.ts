import type { ReactElement } from 'react';
import type { ViewToken } from 'react-native';

export type SlideAction = { text: string; subtitle?: string; action: () => void };

/** One row of a slide table: a ready drawing, or a slide whose button the screen labels. */
export type SlideEntry = {
  id: number;
  component: ReactElement | ((args: SlideAction) => ReactElement);
};

/** The style every drawing of a slide table gets: shrunk on small phones, about its centre. */
export const slideScaleStyle = (small: boolean) => ({ transform: [{ scale: small ? 0.75 : 1 }] });

/** The hint goes once the second slide is the first one in view (half of it or more). */
export const hidesSwipeHint = (viewable: Pick<ViewToken, 'index'>[]): boolean => {
  const indexes = viewable.map((token) => token.index).filter((index) => index !== null);
  return indexes.length > 0 && Math.min(...indexes) === 1;
};
