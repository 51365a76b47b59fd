import { Linking } from 'react-native';

import { deleteAccountLink } from '@/shell/config/externalLinks';
import { useTranslations } from '@/ui/i18n';
import { logFailure } from '@/shell/api/requestParts';
import { TextLink } from '../TextLink';
import { styles } from './styles';

/** Opens the site's account-deletion page in the browser. */
export const DeleteAccountButton = () => {
  const { t } = useTranslations();
  const handlePress = () => {
    Linking.openURL(deleteAccountLink).catch((error: unknown) =>
      logFailure('opening the delete-account page', error),
    );
  };
  return (
    <TextLink
      label={t('login.delete_account')}
      onPress={handlePress}
      color="textSecondary"
      style={styles.deleteAccount}
    />
  );
};
