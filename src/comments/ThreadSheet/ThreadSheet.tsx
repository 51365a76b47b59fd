/*
 * Puts a comment's thread in a bottom sheet that its owner opens through a ref. The close button
 * and the thread itself share one close function, and a drag down closes the sheet without it. The
 * composer sits outside the scroll view, so it stays in place while the replies scroll.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';

import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Sheet } from '@/ui/Sheet/Sheet';
import type { GameComment } from '../api/types';
import { Thread } from '../Thread/Thread';
import { releaseFocus } from './releaseFocus';
import { styles } from './styles';

/**
 * The single height, so index 0 is open and -1 is closed. Kept outside the component so that each
 * render passes the same array.
 */
const SNAP_POINTS = ['88%'];

type Props = {
  /**
   * Held by the owner; current is null until the sheet mounts.
   */
  sheet: RefObject<BottomSheet | null>;
  /**
   * While undefined, the thread shows its skeleton and asks for nothing.
   */
  comment?: GameComment;
  /** The reply composer under the thread. */
  children: ReactNode;
};

/** A comment's thread in a closed-at-first sheet, with the composer that replies to it. */
export const ThreadSheet = ({ sheet, comment, children }: Props) => {
  const { t } = useTranslations();
  // Lets go of the focus before the sheet starts to close. onClose releases it as well, because a
  // drag down does not pass through here.
  const close = () => {
    releaseFocus();
    sheet.current?.close();
  };
  return (
    <Sheet
      ref={sheet}
      index={-1}
      label={t('comments.thread')}
      dim={0.75}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onClose={releaseFocus}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.background}
      testID="thread-sheet"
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
    </Sheet>
  );
};
