import { Pressable, View } from 'react-native';

import { CustomModal } from '@/shell/CustomModal/CustomModal';
import {
  modalInfoSelector,
  modalOpenSelector,
  toggleModalHandler,
  useStore,
} from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GamesPostPlay } from '../GamesPostPlay/GamesPostPlay';
import { styles } from './styles';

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

  return (
    <>
      <CustomModal visible={modalOpen} onOverlayPress={handleClose}>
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
          <Pressable
            onPress={() => modalInfo?.confirmAction?.()}
            style={[styles.button, styles.confirm, oneButton && styles.confirmAlone]}
            accessibilityRole="button"
            accessibilityLabel={modalInfo?.confirmText}
            testID="confirm-modal-confirm"
          >
            <CustomText size="xmedium" weight="interSemi" color="darkGrey">
              {modalInfo?.confirmText}
            </CustomText>
          </Pressable>
          {!oneButton && (
            <Pressable
              onPress={() => modalInfo?.cancelAction?.()}
              style={[styles.button, styles.cancel]}
              accessibilityRole="button"
              accessibilityLabel={modalInfo?.cancelText}
              testID="confirm-modal-cancel"
            >
              <CustomText size="xmedium" weight="interSemi" color="white">
                {modalInfo?.cancelText}
              </CustomText>
            </Pressable>
          )}
        </View>
      </CustomModal>
      {modalOpen && modalInfo?.customComponent ? modalInfo.customComponent : null}
      {modalInfo?.gamesPostPlay ? <GamesPostPlay games={modalInfo.gamesPostPlay} /> : null}
    </>
  );
}

export default DoubleConfirmModal;
