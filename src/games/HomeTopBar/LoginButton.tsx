import { useNavigation } from '@react-navigation/native';

import { Button } from '@/ui/Button/Button';
import { useTranslations } from '@/ui/i18n';

/** The visitor's way to the sign-in screen. */
export const LoginButton = () => {
  const navigation = useNavigation();
  const { t } = useTranslations();
  return (
    <Button secondary onPress={() => navigation.navigate('Login')}>
      {t('desktop_navbar.login')}
    </Button>
  );
};

export default LoginButton;
