import type { ColorValue } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { userText } from '@/ui/utils';
import type { GameSummary } from '../types';
import { GameBanner, type CardDimensions } from './GameBanner';

type Props = {
  game?: GameSummary | null;
  dimensions: CardDimensions;
  ppal?: boolean;
  /** Shows the game's genre as a pill. */
  showTag?: boolean;
  tagColor?: ColorValue;
  /** In view when the screen first shows: its picture loads at once. */
  eager?: boolean;
};

/** A game's card in a carousel, titled with the game's name. */
export const GameCardSlide = ({
  game,
  dimensions,
  ppal = false,
  showTag,
  tagColor,
  eager,
}: Props) => {
  const { tServer } = useTranslations();
  return (
    <GameBanner
      item={game ?? undefined}
      dimentions={dimensions}
      ppal={ppal}
      eager={eager}
      tagColor={tagColor}
      tag={showTag ? tServer(game?.genre?.translate) : undefined}
      title={
        <CustomText
          numberOfLines={2}
          align="left"
          weight="interSemi"
          size={ppal ? 'xbig' : 'lmedium'}
        >
          {userText(game?.name)}
        </CustomText>
      }
    />
  );
};
