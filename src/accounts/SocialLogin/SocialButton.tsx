import { Button } from '@/ui/Button/Button';
import { FacebookButtonIcon } from '../icons/FacebookButtonIcon';
import { GoogleButtonIcon } from '../icons/GoogleButtonIcon';
import { styles } from './styles';
import { facebookLoginHandler, googleLoginHandler } from './webSignIn';

type Props = {
  provider: 'google' | 'facebook';
  disabled: boolean;
  setDisabled: (disabled: boolean) => void;
};

export const SocialButton = ({ provider, disabled, setDisabled }: Props) => {
  const google = provider === 'google';
  return (
    <Button
      secondary
      disabled={disabled}
      icon={google ? <GoogleButtonIcon /> : <FacebookButtonIcon />}
      onPress={() => (google ? googleLoginHandler(setDisabled) : facebookLoginHandler(setDisabled))}
      customStyle={styles.socialButton}
      accessibilityLabelValue={google ? 'Google' : 'Facebook'}
    >
      {''}
    </Button>
  );
};
