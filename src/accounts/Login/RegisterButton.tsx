import { useTranslations } from '@/ui/i18n';
import { QuestionLink } from '../TextLink';
import { styles } from './styles';

/** "Don't have an account?  Sign up". */
export const RegisterButton = ({ onPress }: { onPress: () => void }) => {
  const { t } = useTranslations();
  return (
    <QuestionLink
      question={t('login.dont_have_account')}
      link={t('login.register')}
      onPress={onPress}
      style={styles.registerRow}
    />
  );
};
