import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { View } from 'react-native';

import { RoundedButton } from '@/ui/RoundedButton/RoundedButton';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { Device } from '@/ui/scale';
import { Sheet } from '@/ui/Sheet/Sheet';
import { formStyles } from '../formStyles';
import { styles } from './styles';

const SNAP_POINTS = [Math.max(300, Device.SCREEN_HEIGHT / 2)];

type Props = {
  /** Called once the sheet has closed, however it was closed. */
  onClosed: () => void;
  onAccept: () => void;
  onDownload: () => void;
};

/** The terms in a half-height sheet; mounted while open, it closes by drag, button, accept or download. */
export const TermsSheet = ({ onClosed, onAccept, onDownload }: Props) => {
  const { t } = useTranslations();
  const sheet = useRef<BottomSheet>(null);
  const close = () => sheet.current?.close();

  const header = (
    <View style={styles.sheetHeader}>
      <CustomText size="xmedium" weight="interBold" align="left">
        {t('register.terms_2')}
      </CustomText>
      <RoundedButton action={close} accessibilityLabel={t('accessibility.close')}>
        <CloseIcon />
      </RoundedButton>
    </View>
  );

  return (
    <Sheet
      ref={sheet}
      index={0}
      label={t('register.terms_2')}
      header={header}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={onClosed}
      backgroundStyle={styles.sheetBackground}
      testID="terms-sheet"
    >
      <BottomSheetScrollView
        style={styles.sheetBody}
        contentContainerStyle={styles.sheetBodyContent}
        indicatorStyle="white"
        testID="terms-text"
      >
        <CustomText weight="interRegular" align="left" color="whiteTwo">
          {t('register.terms')}
        </CustomText>
      </BottomSheetScrollView>
      <View style={styles.sheetFooter}>
        <Button
          customStyle={formStyles.mainButton}
          onPress={() => {
            onAccept();
            close();
          }}
        >
          {t('register.terms_accept')}
        </Button>
        <Button
          secondary
          customStyle={formStyles.mainButton}
          onPress={() => {
            close();
            onDownload();
          }}
        >
          {t('register.terms_download')}
        </Button>
      </View>
    </Sheet>
  );
};
