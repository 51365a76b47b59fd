import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { mediumVibration } from '@/shell/device/haptics';
import type { RootStackParamList } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations, type Translate } from '@/ui/i18n';
import { useLikeComment } from '../api/comments';
import { HeartAnimation } from './HeartAnimation';
import { styles } from './styles';

type Props = {
  likesCount?: number;
  likeByYou?: boolean;
  /** A comment's `id`, or a reply's `response.id`. */
  commentId: number;
  isResponse?: boolean;
};

/** "like", "1 like", "2 likes": the count of the last list, never of the tap. */
export const likesText = (count: number | undefined, t: Translate): string => {
  const likes = typeof count === 'number' ? count : 0;
  if (likes === 1) return `1 ${t('comments.like')}`;
  if (likes > 1) return `${likes} ${t('comments.likes')}`;
  return t('comments.like');
};

/** The heart and count of a comment or reply; the colour follows the tap, the count the lists. */
export const LikeCommentCTA = ({
  likesCount = 0,
  likeByYou,
  commentId,
  isResponse = false,
}: Props) => {
  const { t } = useTranslations();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const token = useStore(authTokenSelector);
  const like = useLikeComment(isResponse);

  // Follows the service's value whenever a new one arrives, and the tap in between.
  const [liked, setLiked] = useState(!!likeByYou);
  const [seen, setSeen] = useState(likeByYou);
  if (likeByYou !== seen) {
    setSeen(likeByYou);
    setLiked(!!likeByYou);
  }

  const onPress = () => {
    if (!token) {
      navigation.navigate('Login');
      return;
    }
    const before = liked;
    setLiked(!before);
    mediumVibration();
    // After the call rather than as its callbacks, so the second tap comes even if the card went.
    void like.mutateAsync(commentId).then(mediumVibration, () => setLiked(before));
  };

  const text = likesText(likesCount, t);
  return (
    <Pressable
      onPress={onPress}
      disabled={like.isPending}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${t('accessibility.like_comment')}, ${text}`}
      accessibilityState={{ disabled: like.isPending, selected: liked }}
    >
      <HeartAnimation liked={liked} />
      <CustomText
        size="medium"
        weight="interSemi"
        align="left"
        color={liked ? 'pinkBubblegum' : 'whiteTwo'}
        testID="comment-likes"
      >
        {text}
      </CustomText>
    </Pressable>
  );
};
