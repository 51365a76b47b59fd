import { useState } from 'react';

import { lightImpact } from '@/shell/device/haptics';

/**
 * A step's selection: `pick` chooses it from each catalogue that arrives (a changed catalogue
 * chooses again); a press gives the light tap first and only then selects.
 */
export const useStepSelection = <C, T>(
  catalogue: C | undefined,
  pick: (catalogue?: C) => T | undefined,
) => {
  const [selected, setSelected] = useState(() => pick(catalogue));
  const [seen, setSeen] = useState(catalogue);
  if (catalogue !== seen) {
    setSeen(catalogue);
    setSelected(pick(catalogue));
  }
  const handleSelect = async (item: T) => {
    await lightImpact();
    setSelected(item);
  };
  return { selected, handleSelect: (item: T) => void handleSelect(item) };
};
