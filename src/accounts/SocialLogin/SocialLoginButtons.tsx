import { useState } from 'react';
import { View } from 'react-native';

import { AppleIdButton } from './AppleIdButton';
import { SocialButton } from './SocialButton';
import { styles } from './styles';

/** Google, Facebook and Apple sign-in. Once a web page has been opened, both web buttons stay off. */
export const SocialLoginButtons = () => {
  const [disabled, setDisabled] = useState(false);
  return (
    <View style={styles.row}>
      <SocialButton provider="google" disabled={disabled} setDisabled={setDisabled} />
      <SocialButton provider="facebook" disabled={disabled} setDisabled={setDisabled} />
      <AppleIdButton />
    </View>
  );
};
