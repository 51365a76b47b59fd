/*
 * Draws two buttons that hold no state of their own: the parent passes in the follow relation, the
 * handlers and one busy flag per request. While a flag is set, its button is disabled, reports
 * itself busy to assistive technology and swaps its text for a spinner. The other button stays
 * usable, because the flags are independent.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Colors } from '@/ui/theme';
import { styles } from './styles';

type Props = {
  isFollowByYou: boolean;
  onMessage: () => void;
  onFollow: () => void;
  /**
   * Both flags mean a request in flight. Whether the viewer already follows the user is
   * isFollowByYou, so following may be true during an unfollow.
   */
  messaging: boolean;
  following: boolean;
};

/** Message and Follow side by side, each busy while its request runs. */
export const ActionRow = ({ isFollowByYou, onMessage, onFollow, messaging, following }: Props) => {
  const { t } = useTranslations();
  // Serves as visible text and accessible name, so the button keeps its name while the spinner
  // replaces the text.
  const followLabel = t(isFollowByYou ? 'profile.unfollow' : 'profile.follow');
  return (
    <View style={styles.actions}>
      <Pressable
        style={[styles.action, styles.message]}
        onPress={onMessage}
        disabled={messaging}
        accessibilityRole="button"
        accessibilityLabel={t('profile.message')}
        accessibilityState={{ disabled: messaging, busy: messaging }}
      >
        {messaging ? (
          <ActivityIndicator size="small" color={Colors.greySix} />
        ) : (
          <CustomText>{t('profile.message')}</CustomText>
        )}
      </Pressable>
      <Pressable
        style={[styles.action, isFollowByYou ? styles.unfollow : styles.follow]}
        onPress={onFollow}
        disabled={following}
        accessibilityRole="button"
        accessibilityLabel={followLabel}
        accessibilityState={{ disabled: following, busy: following }}
        testID="follow-button"
      >
        {following ? (
          <ActivityIndicator size="small" color={Colors.white} />
        ) : (
          <CustomText>{followLabel}</CustomText>
        )}
      </Pressable>
    </View>
  );
};
