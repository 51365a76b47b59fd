/*
 * Shows a modal with a password field and two buttons, and keeps no state of its own. The text and
 * its errors live in the form passed in, while the parent decides when the card is visible and
 * what confirming does. A press on the overlay and Cancel both go to onHide, which does not touch
 * the form. The form's type is imported as a type only, so the mutual import with the screen
 * disappears at run time.
 */
import type { UseFormReturn } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { CustomModal } from '@/shell/CustomModal/CustomModal';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { useTranslations } from '@/ui/i18n';
import { CardPasswordField } from '../AccountEdit/CardPasswordField';
import { styles } from '../AccountSettings/styles';
import { pressFromKeyboard } from '../pressFromKeyboard';
import type { EmailForm } from './ChangeEmail';

/**
 * form has to be the screen's own: an error the screen sets on the password then appears here.
 * loading goes to the button and to the Enter handler alike, so Enter during a save sends no
 * second request.
 */
type Props = {
  form: UseFormReturn<EmailForm>;
  visible: boolean;
  onHide: () => void;
  onConfirm: () => void;
  loading: boolean;
};

/** The card that asks for the password before the address changes; hiding it keeps the text. */
export const PasswordCard = ({ form, visible, onHide, onConfirm, loading }: Props) => {
  const { t } = useTranslations();
  const {
    control,
    getValues,
    formState: { errors },
  } = form;
  const cancel = t('account_settings.new_email_cancel_text');
  return (
    <CustomModal
      label={t('account_settings.new_email_confirm_message')}
      visible={visible}
      onOverlayPress={onHide}
      bottomFixed={false}
    >
      <CustomText size="xmedium" weight="interSemi" customStyle={styles.modalTitle}>
        {t('account_settings.new_email_confirm_message')}
      </CustomText>
      <CardPasswordField
        control={control}
        errors={errors}
        getValues={getValues}
        focusText={t('register.password_text')}
        onSubmitEditing={pressFromKeyboard({ onPress: onConfirm, loading })}
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={cancel}
          style={[styles.button, styles.cancelModal]}
        >
          <CustomText size="xmedium" weight="interSemi">
            {cancel}
          </CustomText>
        </Pressable>
        <Button
          onPress={onConfirm}
          loading={loading}
          customStyle={styles.button}
          customTextStyle={styles.confirmButton}
        >
          {t('account_settings.new_email_confirm_text')}
        </Button>
      </View>
    </CustomModal>
  );
};
