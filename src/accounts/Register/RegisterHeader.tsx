import { useTranslations } from '@/ui/i18n';
import { AuthHeader } from '../AuthHeader';

export const RegisterHeader = () => {
  const { t } = useTranslations();
  return (
    <AuthHeader
      title={t('register.title_1')}
      highlight={t('register.title_2')}
      welcome={t('register.welcome')}
    />
  );
};
