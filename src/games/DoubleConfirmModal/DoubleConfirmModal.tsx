import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomModal } from '@/shell/CustomModal/CustomModal';
import {
  modalInfoSelector,
  modalOpenSelector,
  toggleModalHandler,
  useStore,
} from '@/shell/store/store';
import { CustomText, type TextColorKey } from '@/ui/CustomText/CustomText';
import { GamesPostPlay } from '../GamesPostPlay/GamesPostPlay';
import { styles } from './styles';

type DialogButtonProps = {
  label?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  labelColor: TextColorKey;
  testID: string;
};

// A plain pressable, not the app's Button: no disabled or busy look, every press acts at once.
const DialogButton = ({ label, onPress, style, labelColor, testID }: DialogButtonProps) => (
  <Pressable
    onPress={onPress}
    style={[styles.button, style]}
    accessibilityRole="button"
    accessibilityLabel={label}
    testID={testID}
  >
    <CustomText size="xmedium" weight="interSemi" color={labelColor}>
      {label}
    </CustomText>
  </Pressable>
);

/**
 * The app's one yes-or-no dialog, drawing whatever request the store holds. It never closes
 * itself after a button: each action closes it through the toggle, which clears the request.
 */
export function DoubleConfirmModal() {
  const modalOpen = useStore(modalOpenSelector);
  const modalInfo = useStore(modalInfoSelector);
  const toggleModal = useStore(toggleModalHandler);

  // The overlay and the swipe close without running cancelAction.
  const handleClose = () => toggleModal();

  const oneButton = modalInfo?.bottomFixed === true;
  // Drawn in the dialog's own window while it is open, so the overlay does not cover them.
  const extras = (
    <>
      {modalOpen && modalInfo?.customComponent ? modalInfo.customComponent : null}
      {modalInfo?.gamesPostPlay ? <GamesPostPlay games={modalInfo.gamesPostPlay} /> : null}
    </>
  );

  return (
    <>
      <CustomModal
        label={modalInfo?.message ?? ''}
        visible={modalOpen}
        onOverlayPress={handleClose}
        aside={extras}
      >
        <CustomText
          size={oneButton ? 'xbig' : 'xmedium'}
          weight="interSemi"
          align={oneButton ? 'left' : 'center'}
          customStyle={styles.message}
        >
          {modalInfo?.message}
        </CustomText>
        {modalInfo?.body ? (
          <CustomText size="xmedium" weight="interRegular" color="greyThree" align="left">
            {modalInfo.body}
          </CustomText>
        ) : null}
        <View style={styles.buttons}>
          <DialogButton
            label={modalInfo?.confirmText}
            onPress={() => modalInfo?.confirmAction?.()}
            style={[styles.confirm, oneButton && styles.confirmAlone]}
            labelColor="darkGrey"
            testID="confirm-modal-confirm"
          />
          {!oneButton && (
            <DialogButton
              label={modalInfo?.cancelText}
              onPress={() => modalInfo?.cancelAction?.()}
              style={styles.cancel}
              labelColor="white"
              testID="confirm-modal-cancel"
            />
          )}
        </View>
      </CustomModal>
      {!modalOpen && extras}
    </>
  );
}

export default DoubleConfirmModal;
