import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { gamePageKey } from '@/shell/navigation/routeIds';
import { CustomText } from '@/ui/CustomText/CustomText';
import type { SearchResultRow } from '@/ui/Field/searchTypes';
import { GAME_GRADIENT, styles } from './styles';

/** A found game: its picture with the genre chip and the title; a press opens its page. */
export const Game = ({ row }: { row: SearchResultRow }) => {
  const navigation = useNavigation();
  // The page reads the id; the press step stays out of the route's params.
  const { onPress: _press, ...game } = row;

  // The genre chip lies over the card beside its control, whose name is the game's alone.
  return (
    <View style={styles.gameBox}>
      <Pressable
        onPress={() =>
          navigation.navigate('GamePage', {
            game: { ...game, name: row.title },
            pageKey: gamePageKey(row.id),
          })
        }
        style={styles.gameCard}
        accessibilityRole="button"
        accessibilityLabel={row.title}
        testID={`search-game-${row.id}`}
      >
        <Image
          source={row.image ? { uri: row.image } : undefined}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel={row.title}
          testID="search-art"
        />
        <LinearGradient colors={GAME_GRADIENT} style={styles.fill} pointerEvents="none" />
        <CustomText size="xmedium" weight="interSemi" align="left" customStyle={styles.gameTitle}>
          {row.title}
        </CustomText>
      </Pressable>
      {row.genre ? (
        <View style={styles.genreChip} pointerEvents="none" testID="search-genre">
          <CustomText size="xsmall" color="darkGrey" weight="interSemi">
            {row.genre}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
};

export default Game;
