import { Profiler, useState, type ComponentProps } from 'react';

import type { GameBanner as RealGameBanner } from '@/games/GameCard/GameBanner';

/**
 * Every render of every game card, by mounted card: each card sits in a Profiler of its own
 * (the same game can show in several places, so the id also counts the mounts).
 */
export const cardRenders = new Map<string, number>();

/** How many times the cards rendered, as a set: [1] when each rendered exactly once. */
export const renderCounts = () => [...new Set(cardRenders.values())];

let mounted = 0;

/** The GameBanner module with its card counted; use in `jest.mock` of the card's module. */
export const countedBannerModule = () => {
  const actual = jest.requireActual('@/games/GameCard/GameBanner');
  const CountedBanner = (props: ComponentProps<typeof RealGameBanner>) => {
    const [id] = useState(() => `${props.item?.id}#${(mounted += 1)}`);
    return (
      <Profiler
        id={id}
        onRender={(card: string) => cardRenders.set(card, (cardRenders.get(card) ?? 0) + 1)}
      >
        <actual.GameBanner {...props} />
      </Profiler>
    );
  };
  return { ...actual, GameBanner: CountedBanner, default: CountedBanner };
};
