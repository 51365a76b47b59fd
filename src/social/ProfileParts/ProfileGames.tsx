import type { LikedGameEntry, ProfileGame, UserType } from '../api/types';
import { CreatorGameList } from './CreatorGameList';
import { LikedGameList } from './LikedGameList';

type Props = {
  type: UserType | string;
  userName: string;
  isOwnProfile: boolean;
  likedGames?: LikedGameEntry[];
  creatorGames: ProfileGame[];
};

/** A player's liked games; for every other kind of user, the games they made. */
export const ProfileGames = ({ type, userName, isOwnProfile, likedGames, creatorGames }: Props) =>
  type === 'PLAYER' ? (
    <LikedGameList games={likedGames} isOwnProfile={isOwnProfile} name={userName} />
  ) : (
    <CreatorGameList games={creatorGames} isOwnProfile={isOwnProfile} name={userName} />
  );
