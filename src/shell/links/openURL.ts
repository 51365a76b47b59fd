import { Linking } from 'react-native';

import { toastService } from '../Toast/toastService';

// Only web pages, mail and the store listings leave the app; any other scheme could start
// another app's action (tel:, sms:, intent:, file: …) from a server-supplied address.
const OPENABLE = /^(https?:\/\/|mailto:|itms-apps:\/\/|itms-appss:\/\/|market:\/\/)/i;

const cannotOpen = () => toastService.danger({ title: 'Something went wrong', icon: 'error' });

/** Hands an address to the system (browser, store, mail), or says it could not. True once opened. */
export const openURL = async (address: string): Promise<boolean> => {
  if (!OPENABLE.test(address)) {
    cannotOpen();
    return false;
  }
  if (await Linking.canOpenURL(address)) {
    await Linking.openURL(address);
    return true;
  }
  cannotOpen();
  return false;
};
