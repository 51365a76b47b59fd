import type { AdPlatform } from '../adTables';
import { GameVideoAd } from '../GameVideoAd/GameVideoAd';
import { PreRoll } from '../PreRoll/PreRoll';

/** The direct-sale pre-roll of a game, as the game page makes it from the game detail. */
export type SaleDirectData = {
  /** The direct-sale video's address, or "" when the entry has none. */
  url: string;
  /** The game creator's user id, or 0. */
  creatorId: number;
  /** The video entry's id, or 0. */
  advertisingId: number;
  platform: AdPlatform;
};

export type AdVideoWrapperProps = {
  isZorbiSaleDirect: boolean;
  saleDirectData?: SaleDirectData;
  /** Closes the pre-roll; the user stays on the game page. */
  handleBack: () => void;
  /** Closes the pre-roll and starts the game. */
  handlePlay: () => void;
};

/** The pre-roll before a game: the platform's own video when it sold one, else the network's. */
export const AdVideoWrapper = ({
  isZorbiSaleDirect,
  saleDirectData,
  handleBack,
  handlePlay,
}: AdVideoWrapperProps) =>
  isZorbiSaleDirect && saleDirectData ? (
    <GameVideoAd
      handleBack={handleBack}
      handlePlay={handlePlay}
      url={saleDirectData.url}
      creatorId={saleDirectData.creatorId}
      advertisingId={saleDirectData.advertisingId}
      platform={saleDirectData.platform}
    />
  ) : (
    <PreRoll handleBack={handleBack} handlePlay={handlePlay} />
  );
