import { setModalInfoHandler, toggleModalHandler, useStore } from '@/shell/store/store';

type Question = { message: string; confirmText: string; cancelText: string };

/**
 * A two-button question in the global confirm dialog. `ask` stores the request and opens the
 * dialog; `close` (also its cancel action) shuts it and drops the request.
 */
export const useConfirmDialog = () => {
  const setModalInfo = useStore(setModalInfoHandler);
  const toggleModal = useStore(toggleModalHandler);

  // The toggle flips: a dialog the user already closed (overlay, swipe) must not open again.
  const close = () => {
    if (useStore.getState().modalOpen) toggleModal();
    setModalInfo(undefined);
  };

  const ask = (question: Question, confirmAction: () => void) => {
    setModalInfo({ ...question, confirmAction, cancelAction: close, bottomFixed: false });
    toggleModal();
  };

  return { ask, close };
};
