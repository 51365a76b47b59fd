import * as Clipboard from 'expo-clipboard';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { Button } from '@/ui/Button/Button';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { Layout } from '@/ui/Layout/Layout';
import { Colors } from '@/ui/theme';
import { getItem, StorageKeys } from '../../storage/storage';
import { toastService } from '../../Toast/toastService';
import { styles } from './styles';

// Light content on black, set before the screen is drawn.
const useLightStatusBar = () => {
  useLayoutEffect(() => {
    StatusBar.setBarStyle('light-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(Colors.black);
  }, []);
};

/**
 * Diagnostic screen: the push device token as stored, and a button that copies it. Its own texts
 * are fixed English on every phone.
 */
export const Token = () => {
  const [token, setToken] = useState('');
  useLightStatusBar();

  // Read once: a token refreshed while the screen is open shows the next time it opens.
  useEffect(() => {
    getItem(StorageKeys.deviceToken)
      .then((value) => setToken(value ?? ''))
      .catch(() => undefined);
  }, []);

  const copyToken = async () => {
    try {
      await Clipboard.setStringAsync(token);
    } catch {
      return; // Saying "Copied!" after a failed copy would be a lie.
    }
    toastService.success({ icon: 'success', title: 'Copied!' });
  };

  return (
    <Layout withScroll>
      <View style={styles.backButton}>
        <GoBackButton />
      </View>
      <View style={styles.column}>
        <View style={styles.body}>
          <CustomText size="xlarge" weight="interSemi" align="left">
            Token
          </CustomText>
          <CustomText size="xlarge" weight="interSemi" align="left" testID="device-token">
            {token}
          </CustomText>
        </View>
        <View style={styles.footer}>
          <Button
            onPress={copyToken}
            customStyle={styles.copyButton}
            accessibilityLabelValue="Copy token"
          >
            Copy token
          </Button>
        </View>
      </View>
    </Layout>
  );
};

export default Token;
