import { Linking, Platform, Pressable, View } from 'react-native';

import { getBuildSetting } from '@/shell/config/config';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { styles } from './styles';
import { UpdateIllustration } from './UpdateIllustration';

/** The store listing for a platform: the App Store on iOS, Google Play everywhere else. */
export const storeListingFor = (os: string): string =>
  getBuildSetting(os === 'ios' ? 'appStoreUrl' : 'playStoreUrl');

// Chosen once, for the platform the app runs on.
const STORE_LISTING = storeListingFor(Platform.OS);

const openStoreListing = () => {
  // The prompt stays open either way; a listing the system cannot open shows nothing.
  Linking.openURL(STORE_LISTING).catch(() => undefined);
};

type Props = { handleDismiss: () => void };

/** The content of the update prompt: what is new, a way to the store, and a way out. */
export const UpdateApp = ({ handleDismiss }: Props) => {
  const { t } = useTranslations();
  return (
    <View style={styles.content} testID="update-app">
      <CustomText size="xlarge" weight="interBold" color="limeGreen" customStyle={styles.heading}>
        {t('update_app.title')}
      </CustomText>
      <CustomText size="big" weight="interMedium" customStyle={styles.heading}>
        {t('update_app.subtitle')}
      </CustomText>
      <UpdateIllustration />
      <Button onPress={openStoreListing} customStyle={styles.button}>
        {t('update_app.button_action')}
      </Button>
      <Pressable
        onPress={handleDismiss}
        style={styles.dismiss}
        accessibilityRole="button"
        accessibilityLabel={t('update_app.dismiss')}
      >
        <CustomText weight="interBold" color="greySix" customStyle={styles.dismissText}>
          {t('update_app.dismiss')}
        </CustomText>
      </Pressable>
    </View>
  );
};

export default UpdateApp;
