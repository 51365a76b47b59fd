import { externalLinks } from '@/shell/config/externalLinks';
import { CONTEST_CARD_ID, GameBanner, type CardDimensions } from '../GameCard/GameBanner';

type Props = { dimensions: CardDimensions; isPrincipal?: boolean };

// Named like the game page's contest banner.
const CONTEST_CARD = {
  id: CONTEST_CARD_ID,
  name: 'ZORBI Spark Cup',
  principalImage: externalLinks.zavuvEvaMobileBanner,
};

/** The contest's card in a carousel: its picture alone; a press opens the contest page. */
export const ContestCard = ({ dimensions, isPrincipal = false }: Props) => (
  <GameBanner item={CONTEST_CARD} dimentions={dimensions} ppal={isPrincipal} />
);
