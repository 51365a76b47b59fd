import { CommonActions } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { FooterButton } from '@/ui/FooterButton/FooterButton';
import { readApiError } from '@/shell/api/errors';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { Button } from '@/ui/Button/Button';
import { Field } from '@/ui/Field/Field';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { useValidateCode } from '../api/codes';
import { repeatRules, requiredPattern } from '../fieldRules';
import { formStyles } from '../formStyles';
import { PasswordInputIcon } from '../icons/PasswordInputIcon';
import { ScreenHeading } from '../ScreenHeading';
import { useStatusBar } from '@/ui/useStatusBar';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { passwordRegex } from '../validators';

type ResetForm = { password: string; repeatPassword: string };

export function ResetPassword({ navigation, route }: RootStackScreenProps<'ResetPassword'>) {
  useStatusBar('light');
  const { t } = useTranslations();
  const { userId, code } = route.params;
  const validateCode = useValidateCode();
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<ResetForm>({ mode: 'onChange', defaultValues: { password: '', repeatPassword: '' } });

  const bind = { control, error: errors, getValues };

  const onSubmit = handleSubmit(({ password }) => {
    Keyboard.dismiss();
    validateCode.mutate(
      { userId, code, type: 'PASSWORD', password },
      {
        onSuccess: () => {
          toastService.success({ icon: 'success', title: t('reset.success_code') });
          navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Login' }] }));
        },
        onError: (error) =>
          toastService.danger({ icon: 'error', title: readApiError(error).message }),
      },
    );
  });

  const button = {
    onPress: () => void onSubmit(),
    disabled: Boolean(errors.password || errors.repeatPassword),
    loading: validateCode.isPending,
  };
  const onSubmitEditing = pressFromKeyboard(button);

  const footer = (
    <FooterButton>
      <Button {...button} customStyle={formStyles.mainButton}>
        {t('reset.button_action')}
      </Button>
    </FooterButton>
  );

  return (
    <Layout hasBottomCTAS={footer}>
      <View style={formStyles.screen}>
        <ScreenHeading title={t('reset.title_1')} description={t('reset.password_title')} />
        <Field
          {...bind}
          name="password"
          icon={PasswordInputIcon}
          secure
          placeholder={t('reset.password_placeholder')}
          focusText={t('reset.password_text')}
          rules={requiredPattern(
            t('reset.required'),
            passwordRegex,
            t('reset.password_min_lenght_error'),
          )}
          onSubmitEditing={onSubmitEditing}
        />
        <Field
          {...bind}
          name="repeatPassword"
          icon={PasswordInputIcon}
          secure
          placeholder={t('reset.repeat_password_placeholder')}
          rules={repeatRules(
            t('reset.required'),
            () => getValues('password'),
            t('reset.repeat_password_pattern_error'),
          )}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </Layout>
  );
}

export default ResetPassword;
