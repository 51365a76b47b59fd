import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { AnalyticsEvents, handleAnalyticsEvent } from '@/shell/analytics/analytics';
import { getAppVersion, getBuildSetting } from '@/shell/config/config';
import { openLink } from '@/shell/links/openLink';
import type { RootStackScreenProps } from '@/shell/navigation/types';
import { tabBarHeightSelector, useStore } from '@/shell/store/store';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Device } from '@/ui/scale';
import { openSupportMail } from '../supportMail';
import { SETTINGS_OPTIONS, type SettingsRouteTag } from './settingsOptions';
import { SettingsItem } from './SettingsItem';
import { styles } from './styles';
import { useSignOut } from './useSignOut';

const IOS_LARGE_DEVICE_OFFSET = 30;

/** The settings menu, with the app's one sign-out. */
export function Settings({ navigation }: RootStackScreenProps<'Settings'>) {
  const { t } = useTranslations();
  const handleLogout = useSignOut();
  // Taken once: later changes of the tab bar's height do not reach an open screen.
  const tabBarHeight = useStore(tabBarHeightSelector);
  const [tabOffset] = useState(() =>
    Device.isIos && Device.IS_LARGE_DEVICE ? tabBarHeight - IOS_LARGE_DEVICE_OFFSET : tabBarHeight,
  );

  const handlePressItem = (route: SettingsRouteTag) => {
    switch (route) {
      case 'Help':
        openSupportMail({
          subject: getBuildSetting('supportEmailSubject'),
          body: getBuildSetting('supportEmailBody'),
        });
        return;
      case 'UploadGame':
        void handleAnalyticsEvent(AnalyticsEvents.UPLOAD_GAME_MENU);
        navigation.navigate('UploadGame');
        return;
      case 'PrivacyPolicy':
        void openLink(getBuildSetting('privacyPolicyUrl'));
        return;
      case 'Logout':
        handleLogout();
        return;
      case 'AboutZORBI':
        // The web about page, never the about slideshow of the same route name.
        void openLink(getBuildSetting('aboutUrl'));
        return;
      default:
        navigation.navigate(route);
    }
  };

  const footer = (
    <>
      <View style={styles.footerGap} />
      <View style={styles.footer}>
        <CustomText size="msmall" color="greyTwo">
          {t('settings.copyright')}
        </CustomText>
        <CustomText size="msmall" color="greyTwo">
          {`${t('settings.version')} ${getAppVersion()}`}
        </CustomText>
      </View>
    </>
  );

  return (
    <Layout withScroll={false} tabOffset={tabOffset}>
      <View style={styles.header}>
        <View style={styles.headerHalf}>
          <GoBackButton />
        </View>
      </View>
      <FlatList
        style={styles.screen}
        data={SETTINGS_OPTIONS}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <SettingsItem item={item} action={handlePressItem} />}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={footer}
      />
    </Layout>
  );
}

export default Settings;
