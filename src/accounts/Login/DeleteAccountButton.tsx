import { Linking, Pressable } from 'react-native';

import { deleteAccountLink } from '@/shell/config/externalLinks';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { logAccountsFailure } from '../api/requestParts';
import { formStyles } from '../formStyles';
import { styles } from './styles';

const HIT_SLOP = 10;

/** Opens the site's account-deletion page in the browser. */
export const DeleteAccountButton = () => {
  const { t } = useTranslations();
  const handlePress = () => {
    Linking.openURL(deleteAccountLink).catch((error: unknown) =>
      logAccountsFailure('opening the delete-account page', error),
    );
  };
  return (
    <Pressable
      onPress={handlePress}
      hitSlop={HIT_SLOP}
      accessibilityRole="link"
      style={styles.deleteAccount}
    >
      <CustomText weight="interBold" color="textSecondary" customStyle={formStyles.underline}>
        {t('login.delete_account')}
      </CustomText>
    </Pressable>
  );
};
