import type { AnimationObject } from 'lottie-react-native';
import LottieView from '@/ui/LottieView/LottieView';
import { memo } from 'react';
import { View } from 'react-native';

import alertAnimation from '@/assets/lottie/avatarAlert.json';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { setHasSeenAvatarAlert } from '@/shell/storage/avatarAlertFlag';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { sheetFrameProps } from '@/ui/Sheet/sheetAccessibility';
import { useMyProfile } from '../api/profile';
import { ButtonLine } from './ButtonLine';
import { styles } from './styles';

type Props = RootStackScreenProps<'AvatarAlert'>;

/** The one-time invitation to the avatar factory; either answer stores the user's flag first. */
const AvatarAlertScreen = ({ navigation }: Props) => {
  const { t } = useTranslations();
  const { data: profile } = useMyProfile();

  // A flag that could not be stored leaves the alert where it is, without a word.
  const answer = async (then: () => void) => {
    if (!profile) return;
    try {
      await setHasSeenAvatarAlert(profile.userName);
    } catch {
      return;
    }
    then();
  };

  // The alert leaves the stack: going back from the first step returns below it.
  const onAccept = () => void answer(() => navigation.replace('ChangeAvatarFirstStep'));
  const onDismiss = () => void answer(() => navigation.goBack());

  return (
    <View
      style={styles.screen}
      testID="avatar-alert"
      // Presented as a sheet over the screen that opened it, which is not to be used meanwhile.
      {...sheetFrameProps({
        open: true,
        label: `${t('avatar.alert_title_1')} ${t('avatar.alert_title_2')}`,
        modal: true,
      })}
    >
      <View style={styles.upper}>
        <LottieView
          source={alertAnimation as AnimationObject}
          autoPlay
          loop
          style={styles.animation}
          webStyle={styles.animation}
        />
        <CustomText size="mlarge" weight="oswaldSemi" customStyle={styles.title}>
          {`${t('avatar.alert_title_1')} \n`}
          <CustomText size="mlarge" weight="oswaldSemi" color="limeGreen">
            {t('avatar.alert_title_2')}
          </CustomText>
        </CustomText>
      </View>
      <View style={styles.footer}>
        <Button onPress={onAccept} customStyle={styles.primary}>
          {t('avatar.alert_cta_primary')}
        </Button>
        <ButtonLine onPress={onDismiss}>{t('avatar.alert_cta_secondary')}</ButtonLine>
      </View>
    </View>
  );
};

export const AvatarAlert = memo(AvatarAlertScreen);
export default AvatarAlert;
