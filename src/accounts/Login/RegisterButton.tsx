import { Pressable, View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { formStyles } from '../formStyles';
import { styles } from './styles';

const HIT_SLOP = 10;

/** "Don't have an account?  Sign up". */
export const RegisterButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslations();
  return (
    <View style={styles.registerRow}>
      <CustomText weight="interBold" color="textSecondary">
        {`${t('login.dont_have_account')}  `}
      </CustomText>
      <Pressable onPress={onPress} hitSlop={HIT_SLOP} accessibilityRole="link">
        <CustomText weight="interBold" color="limeGreen" customStyle={formStyles.underline}>
          {t('login.register')}
        </CustomText>
      </Pressable>
    </View>
  );
};
