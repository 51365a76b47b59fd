import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import type { FilterCategory } from '@/shell/store/searchTypes';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import type { GameDetail } from '../api/gameDetail';
import { MultiPlayerCatIcon, SinglePlayerCatIcon } from '../controls/icons';
import { styles } from './styles';

export type CategoryItem = { id: number | string; [field: string]: unknown };

type Props = {
  game?: GameDetail;
  onSelect: (item: CategoryItem, category: FilterCategory) => void;
};

type TileProps = {
  icon?: ReactNode;
  label: string;
  testID: string;
  onPress?: () => void;
};

/**
 * A label breaks between words only: one word keeps its one line, shrunk to fit on phones and
 * ended with an ellipsis where text cannot shrink (the web), never cut in two.
 */
const lineRule = (label: string) =>
  /\s/.test(label.trim())
    ? { numberOfLines: 2 }
    : { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale: 0.7 };

const Tile = ({ icon, label, testID, onPress }: TileProps) => (
  <Pressable
    onPress={onPress}
    style={styles.tile}
    accessibilityRole="button"
    accessibilityLabel={label || undefined}
    testID={testID}
  >
    <View>{icon}</View>
    <CustomText
      weight="interSemi"
      color="greyThree"
      align="left"
      {...lineRule(label)}
      customStyle={styles.tileLabel}
    >
      {label}
    </CustomText>
  </Pressable>
);

const vector = (uri: string, testID: string) => (
  <SvgUri uri={uri} width={styles.tileIcon.width} height={styles.tileIcon.height} testID={testID} />
);

/** Mood, graphic style and players: each opens Explore filtered by it. */
export const CategoryTiles = ({ game, onSelect }: Props) => {
  const { t, tServer } = useTranslations();
  const mood = game?.moods?.[0];
  const graphic = game?.graphic;
  const players = game?.numberOfPlayers ?? 1;
  const playersLabel =
    players > 1 ? `${players} ${t('game_page.players')}` : t('game_page.one_player');

  const graphicIcon = () => {
    if (!graphic?.image) return undefined;
    return graphic.image.includes('.png') ? (
      // Its tile's text names it.
      <Image
        source={{ uri: graphic.image }}
        style={styles.tileIcon}
        accessibilityLabel=""
        testID="graphic-raster"
      />
    ) : (
      vector(graphic.image, 'graphic-vector')
    );
  };

  return (
    <View style={styles.tiles}>
      <Tile
        testID="mood-tile"
        icon={mood?.principalImage ? vector(mood.principalImage, 'mood-vector') : undefined}
        label={tServer(mood?.translate)}
        onPress={mood ? () => onSelect(mood, 'moodsIds') : undefined}
      />
      <Tile
        testID="graphic-tile"
        icon={graphicIcon()}
        label={graphic?.name ?? ''}
        onPress={graphic ? () => onSelect(graphic, 'graphicIds') : undefined}
      />
      <Tile
        testID="players-tile"
        icon={players > 1 ? <MultiPlayerCatIcon /> : <SinglePlayerCatIcon />}
        label={playersLabel}
        onPress={() => onSelect({ id: players, name: playersLabel }, 'players')}
      />
    </View>
  );
};
