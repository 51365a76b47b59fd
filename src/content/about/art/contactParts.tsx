import type { ReactNode } from 'react';
import { G, Path } from 'react-native-svg';

import { turnedRectPath } from '../../art/shapes';
import { PeaceSticker } from './peaceSticker';
import { SupportAddress } from './supportAddress';

const OFF_WHITE = '#FCFCFC';

type Contact = {
  lettering: { offWhite: string; hashtag: string };
  /** The badge's top-left corner and width; it is turned 10° anticlockwise about that corner. */
  badge: [x: number, y: number, width: number];
  stickerShift: [x: number, y: number];
  clipId: string;
  address: [x: number, baseline: number];
  sparkles: ReactNode;
};

/**
 * The last slide's parts in both languages: the question, the slogan badge with the sticker over
 * its left end, the contact line over the support address, then the sparkles.
 */
export const contactParts = ({
  lettering,
  badge,
  stickerShift,
  clipId,
  address,
  sparkles,
}: Contact) => {
  const [x, y, width] = badge;
  return {
    picture: (
      <>
        <Path d={lettering.offWhite} fill={OFF_WHITE} />
        <Path d={turnedRectPath(x, y, width, 71.804, 12.597, -10)} fill="#6546FC" />
        <G transform={`translate(${x} ${y}) rotate(-10)`}>
          <Path d={lettering.hashtag} fill={OFF_WHITE} />
        </G>
        <G transform={`translate(${stickerShift[0]} ${stickerShift[1]})`}>
          <PeaceSticker clipId={clipId} />
        </G>
        <SupportAddress x={address[0]} baseline={address[1]} />
      </>
    ),
    lettering: [],
    over: sparkles,
  };
};
