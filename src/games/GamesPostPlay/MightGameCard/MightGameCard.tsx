import { useNavigation, StackActions } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import {
  setModalInfoHandler,
  toggleModalHandler,
  useStore,
  type PostPlayGame,
} from '@/shell/store/store';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { moderateScale } from '@/ui/scale';
import { userText } from '@/ui/utils';
import { ControlIconSmall } from '../icons/ControlIconSmall';
import { styles } from './styles';

const ENTRANCE_DELAY = 300;
const ENTRANCE_RISE = 100;

type Props = { game: PostPlayGame; width?: number; height?: number };

/** One recommended game: a press leaves the player and starts that game on a new page. */
export function MightGameCard({
  game,
  width = moderateScale(128),
  height = moderateScale(200),
}: Props) {
  const { t } = useTranslations();
  const navigation = useNavigation();
  const toggleModal = useStore(toggleModalHandler);
  const setModalInfo = useStore(setModalInfoHandler);
  const window = useWindowDimensions();
  const shortName = moderateScale(200) > window.height / 4;

  const opacity = useSharedValue(0);
  const rise = useSharedValue(ENTRANCE_RISE);
  useEffect(() => {
    opacity.set(withDelay(ENTRANCE_DELAY, withTiming(1)));
    rise.set(withDelay(ENTRANCE_DELAY, withTiming(0)));
  }, [opacity, rise]);
  const entrance = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateY: rise.get() }],
  }));

  // The played visit is not settled: no metrics and no "leave_game". The new page has no key,
  // so it stacks even when that game's page is already open, and starts playing at once.
  const playNext = () => {
    navigation.dispatch(StackActions.pop());
    navigation.dispatch(StackActions.push('GamePage', { game, autoStartGame: true }));
    toggleModal();
    setModalInfo();
  };

  return (
    <Animated.View style={[styles.card, { width, height }, entrance]} testID="might-game-card">
      <Pressable
        onPress={playNext}
        style={styles.pressable}
        accessibilityRole="button"
        accessibilityLabel={userText(game.name)}
      >
        <Image
          source={game.principalImage ? { uri: game.principalImage } : undefined}
          contentFit="cover"
          style={styles.image}
          accessibilityLabel={userText(game.name)}
          testID="might-game-art"
        />
        <CustomText
          size={shortName ? 'msmall' : 'lmedium'}
          numberOfLines={shortName ? 1 : 2}
          color="white"
          customStyle={styles.name}
        >
          {userText(game.name)}
        </CustomText>
      </Pressable>
      {/* Beside the card's control, not in it: two controls never nest. */}
      <Button
        secondary
        onPress={playNext}
        icon={<ControlIconSmall />}
        customStyle={styles.play}
        customTextStyle={styles.playLabel}
        accessibilityLabelValue={t('game_page.play_game')}
      >
        {t('game_page.play_game')}
      </Button>
    </Animated.View>
  );
}

export default MightGameCard;
