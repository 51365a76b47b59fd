/*
 * Shows a profile's avatar, names and share button in a modal fixed to the bottom. Visibility
 * belongs to the parent: the overlay and the close button both report through `handleModal`, and
 * no open state is kept here. Sharing builds a message around the link that `shareProfile`
 * supplies, and it leaves the card open afterwards.
 */
import { Pressable, View } from 'react-native';

import { CustomModal } from '@/shell/CustomModal/CustomModal';
import { mediumVibration } from '@/shell/device/haptics';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { CopyLinkIcon } from '@/ui/icons/CopyLinkIcon';
import { ItemDivider } from '@/ui/ItemDivider/ItemDivider';
import { Device } from '@/ui/scale';
import { Colors } from '@/ui/theme';
import { userText } from '@/ui/utils';
import type { UserId } from '../api/types';
import { ShareBannerBg } from '../icons/ShareBannerBg';
import { shareProfile } from '../share/shareProfile';
import { styles } from './styles';

type Props = {
  visible?: boolean;
  /**
   * `ProfileFrame` passes a toggle, so one press must lead to exactly one call; a second would
   * undo the first.
   */
  handleModal: () => void;
  userId: UserId;
  /**
   * A null avatar is handed on as an empty string, and a null placeholder as undefined.
   */
  avatar?: string | null;
  fullName?: string | null;
  userName?: string | null;
  imageUrlPlaceholder?: string | null;
  /**
   * Twice the tab bar's height is used when this is left out. An explicit 0 is kept, because the
   * fallback applies only to null and undefined.
   */
  correctPanTranslateY?: number;
};

/** The profile's card with its share button; only `handleModal` opens or closes it. */
export const ShareProfileModal = ({
  visible = false,
  handleModal,
  userId,
  avatar,
  fullName,
  userName,
  imageUrlPlaceholder,
  correctPanTranslateY,
}: Props) => {
  const { t } = useTranslations();

  const onShare = async () => {
    // The link is known only inside `shareProfile`, so the text is passed as a function of it. The
    // result is the first phrase, three spaces, the user name, the link, a blank line and the
    // second phrase.
    const outcome = await shareProfile(userId, {
      message: (link) =>
        `${t('share.user_profile_1')}   ${userText(userName)} ${link}\n\n${t('share.user_profile_2')}`,
    });
    // The phone vibrates only for a truthy outcome; otherwise the share ends without feedback.
    if (outcome) mediumVibration();
  };

  return (
    <CustomModal
      label={t('profile.share_profile')}
      visible={visible}
      onOverlayPress={handleModal}
      bottomFixed
      correctPanTranslateY={correctPanTranslateY ?? 2 * Device.TABBAR_HEIGHT}
    >
      <ShareBannerBg />
      <Pressable
        style={styles.shareClose}
        onPress={handleModal}
        accessibilityRole="button"
        accessibilityLabel={t('accessibility.close')}
        testID="share-profile-close"
      >
        <CloseIcon />
      </Pressable>
      <View style={styles.shareBody}>
        <AvatarProfile
          imageUrl={avatar ?? ''}
          imageUrlPlaceholder={imageUrlPlaceholder ?? undefined}
        />
        <ItemDivider bgColor={Colors.transparent} />
        <CustomText size="xbig" weight="interBold" numberOfLines={1}>
          {userText(fullName)}
        </CustomText>
        <CustomText color="textSecondary" weight="interRegular" numberOfLines={1}>
          {`@${userText(userName)}`}
        </CustomText>
        <ItemDivider bgColor="#A4ADC2" />
        <CustomText customStyle={styles.shareCaption}>{t('profile.share_profile')}</CustomText>
        <Pressable
          style={styles.shareButton}
          onPress={() => void onShare()}
          accessibilityRole="button"
          accessibilityLabel={t('profile.share_profile')}
          testID="share-profile-button"
        >
          <CopyLinkIcon fill={Colors.white} />
        </Pressable>
      </View>
    </CustomModal>
  );
};
