/*
 * Loads a user's profile, the viewer's blocked list and the user's games, then draws them in a
 * shared frame with the menu, report panel and block sheet as overlays. Three flags held here
 * decide which overlay is mounted, while requests and their busy flags come from
 * useProfileActions. The menu's report and block rows only open the next overlay; the request
 * starts from there. Unblock, by contrast, runs directly from the menu or the page.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { RootStackScreenProps } from '@/shell/navigation/types';
import { authTokenSelector, useStore } from '@/shell/store/store';
import { animateLayout } from '@/ui/animateLayout';
import { Button } from '@/ui/Button/Button';
import { GoBackButton } from '@/ui/GoBackButton/GoBackButton';
import { useTranslations } from '@/ui/i18n';
import { isBlocked, useBlockedUsers } from '../api/blocking';
import { useGetUserProfileById } from '../api/profile';
import { useGetGamesByCreator, useGetLikedGames } from '../api/userGames';
import { MoreIcon } from '../icons/MoreIcon';
import { ProfileFrame } from '../ProfileParts/ProfileFrame';
import { ProfileGames } from '../ProfileParts/ProfileGames';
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
  // The id and type are undefined until the profile has arrived, so these two queries depend on
  // the first one. As hooks they still have to be called on every render, ahead of the early
  // return.
  const likedQuery = useGetLikedGames(profile?.id, profile?.type);
  const creatorQuery = useGetGamesByCreator(profile?.id, profile?.type);

  const [menuOpen, setMenuOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Filled only while the block sheet is mounted.
  const sheet = useRef<BottomSheet>(null);

  // The actions close the overlays through these callbacks. The ref is read at call time, so if
  // the user has already dragged the sheet away, closing it does nothing.
  const actions = useProfileActions({
    userId,
    profile,
    closeSheet: () => sheet.current?.close(),
    closeReport: () => setReportOpen(false),
  });

  // Takes the games of the first entry; a missing answer, an empty list or an entry without games
  // all give an empty array and a count of 0.
  const creatorGames = creatorQuery.data?.[0]?.games ?? [];
  const waiting = profileQuery.isLoading || likedQuery.isLoading || creatorQuery.isLoading;
  // The profile is held back until all three queries have stopped loading, so counters and games
  // appear together. It also stays undefined when the profile request fails, which leaves the bare
  // frame in place. The blocked list is not waited for.
  const shown = waiting ? undefined : profile;
  const counts = { likes: likedQuery.data?.length ?? 0, games: creatorGames.length };
  if (!shown) return <ProfileFrame {...counts} sharePanCorrection={0} />;

  const own = shown.isOwnProfile;
  // Decided by the viewer's own blocked list, not by the profile. For a visitor, whose list fails,
  // this comes out as not blocked.
  const blocked = isBlocked(blockedList, shown.id);

  // The menu closes at once and the share runs on its own, without being awaited.
  const onShare = () => {
    setMenuOpen(false);
    void shareProfile(shown.id);
  };
  // Sends nothing yet: both flags change in one render, so the panel takes the menu's place.
  const onReport = () => {
    animateLayout();
    setMenuOpen(false);
    setReportOpen(true);
  };
  // Mounting the sheet is what opens it. It unmounts when its close callback sets the flag back,
  // whether it was dragged down or closed by an action.
  const onBlock = () => {
    setMenuOpen(false);
    animateLayout();
    setSheetOpen(true);
  };

  return (
    <ProfileFrame
      profile={shown}
      {...counts}
      sharePanCorrection={0}
      header={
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
              style={styles.more}
              testID="more-button"
            >
              <MoreIcon />
            </Pressable>
          )}
        </View>
      }
      overlays={
        <>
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
              avatar={shown.avatar}
              placeholder={shown.profileImagePlaceholder}
              fullName={shown.fullName}
              onClosed={() => setSheetOpen(false)}
              onBlock={actions.blockUser}
              onBlockAndReport={actions.blockReportUser}
              busy={actions.blockBusy}
              blockSpinning={actions.blockSpinning}
              blockReportSpinning={actions.blockReportSpinning}
            />
          )}
        </>
      }
    >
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
          isFollowByYou={shown.isFollowByYou}
          onFollow={actions.handleFollow}
          onMessage={actions.handleMessage}
          following={actions.following}
          messaging={actions.messaging}
        />
      )}
      <ProfileGames
        type={shown.type}
        userName={shown.userName}
        isOwnProfile={own}
        likedGames={likedQuery.data}
        creatorGames={creatorGames}
      />
    </ProfileFrame>
  );
};

/**
 * The same component as the named export, for importers that need a default one.
 */
export default UserProfile;
