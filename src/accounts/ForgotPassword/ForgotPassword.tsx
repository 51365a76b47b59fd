import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, View } from 'react-native';

import { FooterButton } from '@/ui/FooterButton/FooterButton';
import { readApiError } from '@/shell/api/errors';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { toastService } from '@/shell/Toast/toastService';
import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { Field } from '@/ui/Field/Field';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { useForgotPassword } from '../api/codes';
import { requiredPattern } from '../fieldRules';
import { formStyles } from '../formStyles';
import { EmailIcon } from '../icons/EmailIcon';
import { recoveryStyles } from '../recoveryStyles';
import { ScreenHeading } from '../ScreenHeading';
import { useStatusBar } from '@/ui/useStatusBar';
import { pressFromKeyboard } from '../pressFromKeyboard';
import { emailRegex } from '../validators';

export function ForgotPassword({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  useStatusBar('light');
  const { t, tServer } = useTranslations();
  const forgotPassword = useForgotPassword();
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<{ emailOrUsername: string }>({
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { emailOrUsername: '' },
  });
  const typed = useWatch({ control, name: 'emailOrUsername' });

  const onSubmit = handleSubmit(({ emailOrUsername }) => {
    Keyboard.dismiss();
    forgotPassword.mutate(
      { emailOrUsername },
      {
        onSuccess: ({ id }) =>
          navigation.navigate('ValidateCode', {
            userId: id,
            userEmail: emailOrUsername,
            type: 'PASSWORD',
          }),
        onError: (error) =>
          toastService.danger({ icon: 'error', title: tServer(readApiError(error).translate) }),
      },
    );
  });

  const sendButton = {
    onPress: () => void onSubmit(),
    disabled: !typed,
    loading: forgotPassword.isPending,
  };
  const footer = (
    <FooterButton>
      <Button {...sendButton} customStyle={formStyles.mainButton}>
        {t('forgot.button_action')}
      </Button>
    </FooterButton>
  );

  return (
    <Layout hasBottomCTAS={footer}>
      <View style={formStyles.screen}>
        <View style={recoveryStyles.back}>
          <GoBackButton />
        </View>
        <ScreenHeading
          title={
            <>
              {`${t('forgot.title_1')} `}
              <CustomText size="xlarge" weight="interSemi" color="limeGreen">
                {t('forgot.title_2')}
              </CustomText>
              ?
            </>
          }
          description={t('forgot.enter_email')}
        />
        <Field
          name="emailOrUsername"
          control={control}
          error={errors}
          getValues={getValues}
          icon={EmailIcon}
          type="email-address"
          placeholder={t('forgot.email_placeholder')}
          autoFocus
          rules={requiredPattern(t('forgot.required'), emailRegex, t('forgot.email_pattern_error'))}
          onSubmitEditing={pressFromKeyboard(sendButton)}
        />
      </View>
    </Layout>
  );
}

export default ForgotPassword;
