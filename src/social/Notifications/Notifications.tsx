/*
 * Fetches one page of notifications and shows it as an unread and an earlier section, or as
 * skeletons while loading, or as an empty state. The raw list goes through buildSections, which
 * splits it for the current platform and also decides emptiness and whether the list may scroll.
 * This component adds translated titles, drops sections without rows and gives each remaining
 * entry to a row followed by a divider.
 */
import { Fragment } from 'react';
import { Platform, SectionList, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { CustomText } from '@/ui/CustomText/CustomText';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { ItemDivider } from '@/ui/ItemDivider/ItemDivider';
import { Layout } from '@/ui/Layout/Layout';
import { Skeleton } from '@/ui/Skeleton/Skeleton';
import { Colors } from '@/ui/theme';
import { useGetNotifications, type AppNotification } from '../api/notifications';
import { EmptyState } from '../ProfileParts/EmptyState';
import { NotificationPage } from './NotificationPage';
import { buildSections } from './sections';
import { SKELETON_WIDTH, styles } from './styles';

type Props = RootStackScreenProps<'Notifications'>;

/**
 * The key identifies a section whatever its translated title is.
 */
type Section = { key: string; title: string; data: AppNotification[] };

/**
 * The divider is drawn even if the row renders nothing, so entries the platform doesn't show must
 * be removed beforehand; buildSections does that for Android's update rows.
 */
const NotificationEntry = ({ entry }: { entry: AppNotification }) => (
  <>
    <NotificationPage
      created={entry.created}
      readed={entry.readed}
      notificationType={entry.notificationType}
      userSender={entry.userSender}
      game={entry.game}
    />
    <ItemDivider fullWidth />
  </>
);

/**
 * Dividers go only between the blocks: the one at index 0 has none above it, so three blocks get
 * two dividers.
 */
const Skeletons = () => (
  <View testID="notifications-loading">
    {[0, 1, 2].map((index) => (
      <Fragment key={index}>
        {index > 0 && <ItemDivider fullWidth />}
        <Skeleton
          width={SKELETON_WIDTH}
          height={100}
          backColor={Colors.blackTwo}
          loadingColor={Colors.greyFour}
          customStyle={styles.skeleton}
        />
      </Fragment>
    ))}
  </View>
);

/** The first page of the user's notifications, unread first. */
export const Notifications = (_props: Props) => {
  const { t } = useTranslations();
  // One page of twenty, fetched when the screen opens; every fresh unread count refreshes it.
  const { data, isLoading } = useGetNotifications('PAGINATION', 1, 20);
  // With no data, as after a failed request, the list is undefined and the result counts as empty.
  // A lone app update is also empty even though its section holds a row, so the flag can't be
  // replaced by a check on the sections' length.
  const { unread, earlier, empty, scrolls } = buildSections(data?.notifications, Platform.OS);
  // Sections without rows are filtered out, so no header stands above nothing.
  const sections: Section[] = [
    { key: 'unread', title: t('notifications.unread'), data: unread },
    { key: 'earlier', title: t('notifications.earlier'), data: earlier },
  ].filter((section) => section.data.length > 0);

  // Loading is checked before emptiness; the other way round, the empty text would show until the
  // first reply. In the list, the index in each key keeps apart entries created at the same
  // moment.
  return (
    // The list scrolls itself, so only a screenful of a long page is mounted.
    <Layout withScroll={false}>
      <View style={styles.header}>
        <View style={styles.back}>
          <GoBackButton />
        </View>
        <CustomText size="xmedium" weight="interSemi" color="greySix">
          {t('notifications.title')}
        </CustomText>
      </View>
      <View style={styles.body}>
        {isLoading ? (
          <Skeletons />
        ) : empty ? (
          <EmptyState
            style={styles.empty}
            animationStyle={styles.emptyAnimation}
            size="xmedium"
            text={t('notifications.no_notifications_yet')}
            testID="notifications-empty"
          />
        ) : (
          <SectionList
            sections={sections}
            keyExtractor={(entry, index) => `${entry.created}-${index}`}
            renderSectionHeader={({ section }) => (
              <View testID="notifications-section">
                <CustomText
                  color="greySix"
                  align="left"
                  customStyle={styles.sectionTitle}
                  testID="notifications-header"
                >
                  {section.title}
                </CustomText>
              </View>
            )}
            renderItem={({ item }) => <NotificationEntry entry={item} />}
            stickySectionHeadersEnabled={false}
            scrollEnabled={scrolls}
            contentContainerStyle={styles.listContent}
            testID="notifications-list"
          />
        )}
      </View>
    </Layout>
  );
};

export default Notifications;
