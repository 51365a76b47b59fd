import { SubMenuModal } from '@/comments/SubMenuModal/SubMenuModal';
import { DoubleConfirmModal } from '@/games/DoubleConfirmModal/DoubleConfirmModal';
import { FiltersSheet } from './filtersSheet';

// Places of the three overlays that the app store drives. They are mounted once, beside the root
// stack and inside the navigation container, so they draw above every page and can navigate.

/** The explore filters sheet (`FiltersModal`, store field `openFilter`). */
export const FiltersModalPlace = () => <FiltersSheet />;

/** The global confirm dialog (`DoubleConfirmModal`, store fields `modalOpen` and `modalInfo`). */
export const DoubleConfirmModalPlace = () => <DoubleConfirmModal />;

/** The global action sheet (`SubMenuModal`, store fields `modalSubMenuOpen` and `subMenuModalInfo`). */
export const SubMenuModalPlace = () => <SubMenuModal />;
