import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Layout } from '@/ui/Layout/Layout';
import { Device } from '@/ui/scale';
import type { OwnProfile, ProfileById } from '../api/types';
import { ProfileSpinner } from './ProfileSpinner';
import { ProfileSummary } from './ProfileSummary';
import { ShareProfileModal } from './ShareProfileModal';
import { frameStyles } from './styles';

type Props = {
  /** Absent while the page waits for its data: the frame holds only the spinner. */
  profile?: OwnProfile | ProfileById;
  /** How many games the user liked, and how many a creator made (0 while none are loaded). */
  likes: number;
  games: number;
  /** The share card's pan correction: a tab's card sits above the tab bar. */
  sharePanCorrection: number;
  /** Controls placed over the top of the page. */
  header?: ReactNode;
  /** What follows the counters. */
  children?: ReactNode;
  /** Layers over the whole screen (menus, panels, sheets). */
  overlays?: ReactNode;
};

const TAB_OFFSET = Device.IS_SMALL_DEVICE ? 100 : 80;

/**
 * The frame of a profile page: the spinner until the data is in, then the avatar (which opens the
 * share card), the names and the counters; the page does not scroll while the card is open.
 */
export const ProfileFrame = ({
  profile,
  likes,
  games,
  sharePanCorrection,
  header,
  children,
  overlays,
}: Props) => {
  const [shareOpen, setShareOpen] = useState(false);
  const toggleShare = () => setShareOpen((open) => !open);

  if (!profile) {
    return (
      <Layout padding={false} showScrollIndicator={false} tabOffset={TAB_OFFSET}>
        <ProfileSpinner />
      </Layout>
    );
  }

  return (
    <View style={frameStyles.screen}>
      <Layout
        padding={false}
        showScrollIndicator={false}
        scrollEnabled={!shareOpen}
        tabOffset={TAB_OFFSET}
      >
        {header}
        <ProfileSummary profile={profile} likes={likes} games={games} onAvatarPress={toggleShare} />
        {children}
      </Layout>
      <ShareProfileModal
        visible={shareOpen}
        handleModal={toggleShare}
        userId={profile.id}
        avatar={profile.avatar}
        fullName={profile.fullName}
        userName={profile.userName}
        imageUrlPlaceholder={profile.profileImagePlaceholder}
        correctPanTranslateY={sharePanCorrection}
      />
      {overlays}
    </View>
  );
};
