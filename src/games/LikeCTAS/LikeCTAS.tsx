import type { NavigationProp } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/ui/LottieView/LottieView';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import likeAnimationJson from '@/assets/lottie/like.json';
import { AnalyticsEvents, handleAnalyticsEvent } from '@/shell/analytics/analytics';
import { mediumVibration } from '@/shell/device/haptics';
import type { RootStackParamList } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { useDislike, useLike } from '../api/likes';
import { nFormatter } from '@/ui/nFormatter';
import { LikeIcon } from './LikeIcon';
import { styles } from './styles';

const likeAnimation = likeAnimationJson as AnimationObject;
const LIKE_ANIMATION_MS = 5000;
// The imperative player takes a speed: the thumb's own timeline stretched to five seconds.
const LIKE_SPEED =
  ((likeAnimation.op - likeAnimation.ip) / likeAnimation.fr) * (1000 / LIKE_ANIMATION_MS);

type Props = {
  likesCount?: number;
  likeByYou?: boolean;
  dislikeByYou?: boolean;
  gameId: number | string;
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
};

type Kind = 'like' | 'dislike';

const ignore = () => undefined;

/** The like and dislike buttons under a game's description. */
export const LikeCTAS = ({
  likesCount = 0,
  likeByYou = false,
  dislikeByYou = false,
  gameId,
  navigation,
}: Props) => {
  const { t } = useTranslations();
  const authToken = useStore(authTokenSelector);
  // Taken from the record once; afterwards only an accepted vote changes them.
  const [liked, setLiked] = useState(likeByYou);
  const [disliked, setDisliked] = useState(dislikeByYou);
  const like = useLike();
  const dislike = useDislike();
  const animation = useRef<LottieView>(null);

  useEffect(() => {
    if (liked) animation.current?.play();
    else animation.current?.reset();
  }, [liked]);

  const vote = (kind: Kind) => {
    if (!authToken) {
      navigation.navigate('Login');
      return;
    }
    const mutation = kind === 'like' ? like : dislike;
    // Runs once the service has taken the vote and the refreshes are done.
    mutation.mutate(gameId, {
      onSuccess: () => {
        if (kind === 'like') {
          setLiked((was) => !was);
          setDisliked(false);
        } else {
          setDisliked((was) => !was);
          setLiked(false);
        }
        mediumVibration();
      },
    });
    handleAnalyticsEvent(AnalyticsEvents.GAME_LIKE, { value: kind, gameId }).catch(ignore);
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => vote('like')}
        disabled={like.isPending}
        style={styles.button}
        accessibilityRole="button"
        // The name holds the count the button shows.
        accessibilityLabel={`${t('accessibility.like')}, ${nFormatter(likesCount, 0)}`}
        accessibilityState={{ selected: liked, disabled: like.isPending }}
      >
        <View style={styles.animationBox}>
          <LottieView
            ref={animation}
            source={likeAnimation}
            autoPlay={false}
            loop={false}
            speed={LIKE_SPEED}
            style={styles.animation}
            webStyle={styles.animation}
            testID="like-animation"
          />
        </View>
        <CustomText color={liked ? 'limeGreen' : 'greySix'} testID="likes-count">
          {nFormatter(likesCount, 0)}
        </CustomText>
      </Pressable>
      <Pressable
        onPress={() => vote('dislike')}
        disabled={dislike.isPending}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.dislike')}
        accessibilityState={{ selected: disliked, disabled: dislike.isPending }}
      >
        <LikeIcon dislike selected={disliked} />
      </Pressable>
    </View>
  );
};

export default LikeCTAS;
