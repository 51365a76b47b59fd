import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { formStyles } from '../formStyles';
import { ZORBILogo } from '../ZORBILogo/ZORBILogo';
import { styles } from './styles';

export const RegisterHeader = () => {
  const { t } = useTranslations();
  return (
    <View>
      <ZORBILogo style={formStyles.logo} />
      <CustomText size="xlarge" weight="interBold" align="left" accessibilityRole="header">
        {t('register.title_1')}{' '}
        <CustomText size="xlarge" weight="interBold" color="limeGreen">
          {t('register.title_2')}
        </CustomText>
      </CustomText>
      <CustomText size="xbig" weight="interRegular" align="left" customStyle={styles.welcome}>
        {t('register.welcome')}
      </CustomText>
    </View>
  );
};
