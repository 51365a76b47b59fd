import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { animateLayout } from '@/ui/animateLayout';
import { Button } from '@/ui/Button/Button';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { Layout } from '@/ui/Layout/Layout';
import { Device } from '@/ui/scale';
import { isBlocked, useBlockedUsers } from '../api/blocking';
import { useGetUserProfileById } from '../api/profile';
import { useGetGamesByCreator, useGetLikedGames } from '../api/userGames';
import { MoreIcon } from '../icons/MoreIcon';
import { ProfileGames } from '../ProfileParts/ProfileGames';
import { ProfileSpinner } from '../ProfileParts/ProfileSpinner';
import { ProfileSummary } from '../ProfileParts/ProfileSummary';
import { ShareProfileModal } from '../ProfileParts/ShareProfileModal';
import { shareProfile } from '../share/shareProfile';
import { ActionRow } from './ActionRow';
import { BlockSheet } from './BlockSheet';
import { MoreMenu } from './MoreMenu';
import { ReportPanel } from './ReportPanel';
import { styles } from './styles';
import { useProfileActions } from './useProfileActions';

type Props = RootStackScreenProps<'UserProfile'>;

/** Another user's profile: counters, games, and follow, message, block, report and share. */
export const UserProfile = ({ route }: Props) => {
  const { t } = useTranslations();
  const { userId } = route.params;
  const authToken = useStore(authTokenSelector) ?? '';
  const profileQuery = useGetUserProfileById(userId);
  const profile = profileQuery.data;
  const { data: blockedList } = useBlockedUsers(authToken);
  const likedQuery = useGetLikedGames(profile?.id, profile?.type);
  const creatorQuery = useGetGamesByCreator(profile?.id, profile?.type);

  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<BottomSheet>(null);

  const actions = useProfileActions({
    userId,
    profile,
    closeSheet: () => sheet.current?.close(),
    closeReport: () => setReportOpen(false),
  });

  const tabOffset = Device.IS_SMALL_DEVICE ? 100 : 80;
  const loading =
    !profile || profileQuery.isLoading || likedQuery.isLoading || creatorQuery.isLoading;
  if (loading) {
    return (
      <Layout padding={false} showScrollIndicator={false} tabOffset={tabOffset}>
        <ProfileSpinner />
      </Layout>
    );
  }

  const own = profile.isOwnProfile;
  const blocked = isBlocked(blockedList, profile.id);
  const creatorGames = creatorQuery.data?.[0]?.games ?? [];
  const toggleShare = () => setShareOpen((open) => !open);

  const onShare = () => {
    setMenuOpen(false);
    void shareProfile(profile.id);
  };
  const onReport = () => {
    animateLayout();
    setMenuOpen(false);
    setReportOpen(true);
  };
  const onBlock = () => {
    setMenuOpen(false);
    animateLayout();
    setSheetOpen(true);
  };

  return (
    <View style={styles.screen}>
      <Layout
        padding={false}
        showScrollIndicator={false}
        scrollEnabled={!shareOpen}
        tabOffset={tabOffset}
      >
        <View style={styles.header}>
          <GoBackButton />
          {!own && (
            <Pressable
              onPress={() => {
                animateLayout();
                setMenuOpen(true);
              }}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility.more_options')}
              testID="more-button"
            >
              <MoreIcon />
            </Pressable>
          )}
        </View>
        <ProfileSummary
          profile={profile}
          likes={likedQuery.data?.length ?? 0}
          games={creatorGames.length}
          onAvatarPress={toggleShare}
        />
        {!own && blocked && (
          <Button
            secondary
            onPress={actions.unblockUser}
            loading={actions.unblocking}
            customStyle={styles.unblock}
            customTextStyle={styles.unblockText}
            accessibilityLabelValue={t('profile.unblock')}
          >
            {t('profile.unblock')}
          </Button>
        )}
        {own || blocked ? (
          <View style={styles.actionsSpace} />
        ) : (
          <ActionRow
            isFollowByYou={profile.isFollowByYou}
            onFollow={actions.handleFollow}
            onMessage={actions.handleMessage}
            following={actions.following}
            messaging={actions.messaging}
          />
        )}
        <ProfileGames
          type={profile.type}
          userName={profile.userName}
          isOwnProfile={own}
          likedGames={likedQuery.data}
          creatorGames={creatorGames}
        />
      </Layout>
      <ShareProfileModal
        visible={shareOpen}
        handleModal={toggleShare}
        userId={profile.id}
        avatar={profile.avatar}
        fullName={profile.fullName}
        userName={profile.userName}
        imageUrlPlaceholder={profile.profileImagePlaceholder}
        correctPanTranslateY={0}
      />
      {menuOpen && (
        <MoreMenu
          signedIn={actions.signedIn}
          blocked={blocked}
          onClose={() => setMenuOpen(false)}
          onShare={onShare}
          onReport={onReport}
          onBlock={onBlock}
          onUnblock={actions.unblockUser}
        />
      )}
      {reportOpen && (
        <ReportPanel
          onClose={() => setReportOpen(false)}
          onReport={actions.toReport}
          reporting={actions.reporting}
        />
      )}
      {sheetOpen && (
        <BlockSheet
          ref={sheet}
          avatar={profile.avatar}
          placeholder={profile.profileImagePlaceholder}
          fullName={profile.fullName}
          onClosed={() => setSheetOpen(false)}
          onBlock={actions.blockUser}
          onBlockAndReport={actions.blockReportUser}
          busy={actions.blockBusy}
          blockSpinning={actions.blockSpinning}
          blockReportSpinning={actions.blockReportSpinning}
        />
      )}
    </View>
  );
};

export default UserProfile;
