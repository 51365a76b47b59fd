import LottieView from '@/ui/LottieView/LottieView';
import { Pressable, View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { emptyStateAnimation } from '@/ui/emptyStateAnimation';
import { useTranslations } from '@/ui/i18n';
import { restartApp } from '../device/restart';
import { styles } from './styles';

/** The page that replaces the app after a rendering failure; both controls restart it. */
export function ErrorFallback() {
  const { t } = useTranslations();
  return (
    <View style={styles.page} testID="error-fallback">
      <View style={styles.content}>
        <CustomText color="limeGreen" size="xlarge" weight="interBold" customStyle={styles.text}>
          {t('error.error_title')}
        </CustomText>
        <CustomText size="big" weight="interMedium" color="white" customStyle={styles.text}>
          {t('error.error_description')}
        </CustomText>
        <LottieView
          source={emptyStateAnimation}
          style={styles.animation}
          webStyle={styles.animation}
          autoPlay
          loop
        />
      </View>
      <View style={styles.footer}>
        <Button
          onPress={restartApp}
          customStyle={styles.button}
          accessibilityLabelValue={t('error.try_again')}
        >
          {t('error.try_again')}
        </Button>
        <Pressable
          onPress={restartApp}
          accessibilityRole="button"
          accessibilityLabel={t('error.back_to_home')}
        >
          <CustomText
            size="small"
            weight="interBold"
            color="greySix"
            customStyle={styles.backToHome}
          >
            {t('error.back_to_home')}
          </CustomText>
        </Pressable>
      </View>
    </View>
  );
}
