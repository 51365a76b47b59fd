/*
 * Shows a modal layer with a card of action rows above a blurred page. The blur layer is drawn
 * before the card, so a press outside the card reaches it and calls onClose, while a press on a
 * row runs that row's handler. No row closes the menu by itself: a handler that wants it gone has
 * to do so, and unblocking leaves it open.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { NoneIconFlat } from '@/shell/icons/NoneIconFlat';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { sheetFrameProps } from '@/ui/Sheet/sheetAccessibility';
import { FlagIcon } from '../icons/FlagIcon';
import { ShareIcon } from '../icons/ShareIcon';
import { BlurLayer } from './BlurLayer';
import { styles } from './styles';

type Props = {
  /**
   * When false, only the share row is drawn and blocked has no effect.
   */
  signedIn: boolean;
  blocked: boolean;
  onClose: () => void;
  onShare: () => void;
  onReport: () => void;
  onBlock: () => void;
  onUnblock: () => void;
};

/**
 * The text doubles as the accessible name, which is how the tests find a row.
 */
const Row = ({ text, icon, onPress }: { text: string; icon: ReactNode; onPress: () => void }) => (
  <Pressable
    style={styles.menuRow}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityLabel={text}
  >
    <CustomText weight="interSemi" align="left" customStyle={styles.menuText}>
      {text}
    </CustomText>
    {icon}
  </Pressable>
);

/** The more menu over a blurred page: share, and for a signed-in user report and (un)block. */
export const MoreMenu = ({
  signedIn,
  blocked,
  onClose,
  onShare,
  onReport,
  onBlock,
  onUnblock,
}: Props) => {
  const { t } = useTranslations();
  return (
    <View
      style={styles.menuLayer}
      testID="more-menu"
      // Over a blurred page that is not to be used meanwhile.
      {...sheetFrameProps({ open: true, label: t('accessibility.more_options'), modal: true })}
    >
      <BlurLayer intensity={50} onClose={onClose} />
      <View style={styles.menuCard}>
        <Row text={t('profile.share_profile')} icon={<ShareIcon />} onPress={onShare} />
        {signedIn && <Row text={t('profile.report')} icon={<FlagIcon />} onPress={onReport} />}
        {signedIn &&
          (blocked ? (
            <Row text={t('profile.unblock')} icon={<NoneIconFlat />} onPress={onUnblock} />
          ) : (
            <Row text={t('profile.block')} icon={<NoneIconFlat />} onPress={onBlock} />
          ))}
      </View>
    </View>
  );
};
