import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import type { GameComment } from '../api/types';
import { Thread } from '../Thread/Thread';
import { releaseFocus } from './releaseFocus';
import { styles } from './styles';

const SNAP_POINTS = ['88%'];

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.75} appearsOnIndex={0} disappearsOnIndex={-1} />
);

type Props = {
  sheet: RefObject<BottomSheet | null>;
  comment?: GameComment;
  /** The reply composer under the thread. */
  children: ReactNode;
};

/** A comment's thread in a closed-at-first sheet, with the composer that replies to it. */
export const ThreadSheet = ({ sheet, comment, children }: Props) => {
  const { t } = useTranslations();
  const close = () => {
    releaseFocus();
    sheet.current?.close();
  };
  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={releaseFocus}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backdropComponent={Backdrop}
      backgroundStyle={styles.background}
      handleComponent={null}
    >
      <View style={styles.header}>
        <GoBackButton
          goBackAction={close}
          customStyles={styles.back}
          accessibilityLabel={t('accessibility.close')}
        />
        <CustomText size="lmedium" color="greyFilter" align="left" customStyle={styles.title}>
          {t('comments.thread')}
        </CustomText>
      </View>
      <BottomSheetScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Thread comment={comment} handleClose={close} />
      </BottomSheetScrollView>
      {children}
    </BottomSheet>
  );
};
