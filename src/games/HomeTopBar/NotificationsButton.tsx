import { useFocusEffect } from '@react-navigation/native';
import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/ui/LottieView/LottieView';
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import bellAnimation from '@/assets/lottie/bell.json';
import { mediumVibration } from '@/shell/device/haptics';
import type { MainTabScreenProps } from '@/shell/navigation/types';
import { useNotificationsUnreadCount } from '@/social/api/notifications';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { styles } from './styles';

type Props = { navigation: MainTabScreenProps<'Home'>['navigation'] };

/** The bell with the unread count, asked again each time Home comes into view. */
export const NotificationsButton = ({ navigation }: Props) => {
  const { t } = useTranslations();
  const { data, isLoading, refetch } = useNotificationsUnreadCount();

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const count = !isLoading && data ? data.totalCount : 0;

  const handlePress = () => {
    mediumVibration();
    navigation.navigate('Notifications');
  };

  return (
    <Pressable
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={t('notifications.title')}
      testID="notifications-button"
    >
      <View style={styles.bell}>
        <LottieView
          source={bellAnimation as AnimationObject}
          style={styles.bellAnimation}
          webStyle={styles.bellAnimation}
          autoPlay={count > 0}
          loop={false}
          testID="bell-animation"
        />
      </View>
      {count ? (
        <View style={styles.bubble} testID="unread-bubble">
          <CustomText size="xsmall">{count}</CustomText>
        </View>
      ) : null}
    </Pressable>
  );
};

export default NotificationsButton;
