import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations, type TranslationKey } from '@/ui/i18n';
import { styles } from './styles';

type Props = { messageKey: TranslationKey };

/** Says why there is no chat here; a page of the root stack also offers the way back. */
export function ChatNotice({ messageKey }: Props) {
  const { t } = useTranslations();
  const navigation = useNavigation();
  // The chat tab sits in the tab bar, which is its way out.
  const inStack = navigation.getState()?.type === 'stack';
  return (
    <SafeAreaView style={styles.container} testID="chat-notice">
      {inStack && (
        <View style={styles.back}>
          <GoBackButton />
        </View>
      )}
      <View style={styles.body}>
        <CustomText size="xmedium" weight="interSemi" customStyle={styles.text}>
          {t(messageKey)}
        </CustomText>
      </View>
    </SafeAreaView>
  );
}
