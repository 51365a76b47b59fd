import { View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { ExploreEmptyIcon } from '../icons/ExploreEmptyIcon';
import { restartApp } from '../device/restart';
import { styles } from './styles';

/** The offline modal's content; its one button reloads the app as at launch. */
export function NoInternet() {
  const { t } = useTranslations();
  return (
    <View style={styles.container} testID="no-internet">
      <CustomText color="limeGreen" size="xlarge" weight="interBold" customStyle={styles.text}>
        {t('no_internet.title')}
      </CustomText>
      <CustomText size="big" weight="interMedium" color="white" customStyle={styles.text}>
        {t('no_internet.subtitle')}
      </CustomText>
      <ExploreEmptyIcon />
      <Button
        onPress={restartApp}
        customStyle={styles.button}
        accessibilityLabelValue={t('no_internet.button_action')}
      >
        {t('no_internet.button_action')}
      </Button>
    </View>
  );
}
