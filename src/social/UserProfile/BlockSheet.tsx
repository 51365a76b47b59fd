/*
 * Lays out the bottom sheet that explains blocking and offers two ways to confirm it. The sheet
 * sends nothing itself: the parent passes the handlers, the busy flags and a ref through which it
 * can close the sheet. However the sheet gets closed, by a drag or through the ref, onClosed tells
 * the parent, which then unmounts it.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { forwardRef } from 'react';
import { View } from 'react-native';

import { NoneIconFlat } from '@/shell/icons/NoneIconFlat';
import { AvatarProfile } from '@/ui/AvatarProfile/AvatarProfile';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { Sheet } from '@/ui/Sheet/Sheet';
import { AccountSettingsIcon } from '@/ui/icons/AccountSettingsIcon';
import { NotificationBellSilentIcon } from '../icons/NotificationBellSilentIcon';
import { ListTextItem } from '../ProfileParts/ListTextItem';
import { withName } from '../blocking/useUnblockUser';
import { SHEET_BACKGROUND, styles } from './styles';

/**
 * The single height the sheet rests at, with dynamic sizing off, so index 0 is the open position.
 * Being a module constant, the array stays the same object across renders.
 */
const SNAP_POINTS = ['77%'];

type Props = {
  /**
   * Without an avatar the picture is left out altogether, and a null placeholder is passed on as
   * undefined.
   */
  avatar?: string | null;
  placeholder?: string | null;
  fullName: string;
  onClosed: () => void;
  onBlock: () => void;
  onBlockAndReport: () => void;
  /**
   * Covers both actions, while the two spinning flags tell which one was pressed. With busy and
   * blockReportSpinning true and blockSpinning false, Block gets disabled = true && !false = true,
   * and Block & report gets disabled = true && !true = false but loading = true. The pressed
   * button thus shows its spinner and the other one is locked.
   */
  busy: boolean;
  blockSpinning: boolean;
  blockReportSpinning: boolean;
};

/** What blocking means, with Block and Block & report; mounted while open. */
export const BlockSheet = forwardRef<BottomSheet, Props>(function BlockSheet(
  {
    avatar,
    placeholder,
    fullName,
    onClosed,
    onBlock,
    onBlockAndReport,
    busy,
    blockSpinning,
    blockReportSpinning,
  },
  ref,
) {
  const { t } = useTranslations();
  // The user's name set into the translated question, as in "Block Pixel Forge?". It is both the
  // heading and the label of the dialog.
  const title = withName(t('profile.block_to'), fullName);

  return (
    <Sheet
      ref={ref}
      index={0}
      label={title}
      dim={0.75}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backgroundStyle={SHEET_BACKGROUND}
      onClose={onClosed}
      testID="block-dialog"
    >
      <BottomSheetView style={styles.sheet}>
        <View style={styles.sheetBody} testID="block-sheet">
          {avatar ? (
            <AvatarProfile
              imageUrl={avatar}
              imageUrlPlaceholder={placeholder ?? undefined}
              offsetKitten={5}
            />
          ) : null}
          <CustomText size="xbig" weight="interBold">
            {title}
          </CustomText>
          <CustomText color="textSecondary" weight="interRegular">
            {t('profile.block_user.block_if_statement')}
          </CustomText>
          <ListTextItem icon={<NoneIconFlat />} text={t('profile.block_user.block_no_profile')} />
          <ListTextItem
            icon={<NotificationBellSilentIcon />}
            text={t('profile.block_user.block_no_notifications')}
          />
          <ListTextItem
            icon={<AccountSettingsIcon width={21} height={21} />}
            text={t('profile.block_user.block_on_settings')}
          />
          <Button
            onPress={onBlock}
            disabled={busy && !blockSpinning}
            loading={blockSpinning}
            customStyle={styles.sheetButton}
            customTextStyle={styles.sheetButtonText}
            accessibilityLabelValue={t('profile.block')}
          >
            {t('profile.block')}
          </Button>
          <Button
            secondary
            onPress={onBlockAndReport}
            disabled={busy && !blockReportSpinning}
            loading={blockReportSpinning}
            customStyle={[styles.sheetButton, styles.blockReportButton]}
            customTextStyle={styles.sheetButtonText}
            accessibilityLabelValue={t('profile.block_and_report')}
          >
            {t('profile.block_and_report')}
          </Button>
        </View>
      </BottomSheetView>
    </Sheet>
  );
});
