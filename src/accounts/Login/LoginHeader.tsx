import { useTranslations } from '@/ui/i18n';
import { AuthHeader } from '../AuthHeader';

export const LoginHeader = () => {
  const { t } = useTranslations();
  return (
    <AuthHeader
      title={t('login.title_1')}
      highlight={t('login.title_2')}
      welcome={t('login.welcome_back')}
    />
  );
};
