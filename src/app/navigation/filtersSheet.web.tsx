import { lazy, Suspense, useEffect, useState } from 'react';

import { openFilterSelector, useStore } from '@/shell/store/store';

// The sheet and its library are not needed for the first screen: their chunk is fetched a while
// after start-up, or at once when the sheet is asked for before that.
const LATER_MS = 5000;

const FiltersModal = lazy(() => import('@/games/ExploreFilters/FiltersModal'));

/** The explore filters sheet, mounted (closed) once its chunk is wanted. */
export function FiltersSheet() {
  const open = useStore(openFilterSelector);
  const [later, setLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLater(true), LATER_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!later && !open) return null;
  return (
    <Suspense fallback={null}>
      <FiltersModal />
    </Suspense>
  );
}
