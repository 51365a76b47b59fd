import { Keyboard } from 'react-native';

import {
  setModalInfoHandler,
  setSubMenuModalInfoHandler,
  toggleModalHandler,
  toggleSubMenuModalHandler,
  useStore,
} from '@/shell/store/store';
import { useTranslations } from '@/ui/i18n';
import { Report } from '../icons/Report';
import { Trash } from '../icons/Trash';

type Options = {
  /** The signed-in user wrote it: the menu offers delete, else report. */
  own: boolean;
  /** The comment card closes the keyboard at each step; the reply item leaves it. */
  dismissKeyboard: boolean;
  remove: () => Promise<void>;
  report: () => Promise<void>;
  /** Runs before the report dialog; false stops there (a visitor is sent to sign in). */
  canReport?: () => boolean;
};

/**
 * The menu of a comment or reply card: one row in the global action sheet, then the confirm
 * dialog. The steps live in the app store, so a confirm still runs when the card has gone.
 */
export const useItemMenu = ({ own, dismissKeyboard, remove, report, canReport }: Options) => {
  const { t } = useTranslations();
  const setSubMenuModalInfo = useStore(setSubMenuModalInfoHandler);
  const toggleSubMenuModal = useStore(toggleSubMenuModalHandler);
  const setModalInfo = useStore(setModalInfoHandler);
  const toggleModal = useStore(toggleModalHandler);

  const maybeDismiss = () => {
    if (dismissKeyboard) Keyboard.dismiss();
  };

  const closeSheet = () => {
    maybeDismiss();
    setSubMenuModalInfo(undefined);
    toggleSubMenuModal();
  };

  const closeDialog = () => {
    toggleModal();
    setModalInfo(undefined);
  };

  const confirmed = (step: () => Promise<void>) => () => {
    maybeDismiss();
    closeDialog();
    void step();
  };

  const openDelete = () => {
    closeSheet();
    setModalInfo({
      message: t('comments.delete_comment_question'),
      confirmText: t('comments.delete_comment_confirm'),
      cancelText: t('comments.delete_comment_cancel'),
      confirmAction: confirmed(remove),
      cancelAction: closeDialog,
      bottomFixed: false,
    });
    toggleModal();
  };

  const openReport = () => {
    closeSheet();
    if (canReport && !canReport()) return;
    setModalInfo({
      message: t('comments.report_comment_question'),
      body: t('comments.report_comment_body'),
      confirmText: t('comments.report_comment_confirm'),
      cancelText: t('comments.report_comment_cancel'),
      confirmAction: confirmed(report),
      cancelAction: closeDialog,
      bottomFixed: true,
    });
    toggleModal();
  };

  return () => {
    maybeDismiss();
    setSubMenuModalInfo({
      menues: [
        own
          ? { id: 1, text: t('comments.delete_comment'), icon: <Trash />, buttonAction: openDelete }
          : {
              id: 1,
              text: t('comments.report_comment'),
              icon: <Report />,
              buttonAction: openReport,
            },
      ],
    });
    toggleSubMenuModal();
  };
};
