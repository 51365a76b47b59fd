// TEMPORARY until the game page and ad branches land: the two pieces the player reads of them.
import { useQuery } from '@tanstack/react-query';

import { gamesApiClient } from '@/shell/api/clients';
import { QueryKeys } from '@/shell/api/queryClient';
import type { PostPlayGame } from '@/shell/store/store';

type GameDetailReply = { gameDto: { gamesMightAlsoLike?: PostPlayGame[] | null } };

export const useGameDetail = (id?: string | null, location?: string | null) =>
  useQuery({
    queryKey: [QueryKeys.GET_GAME_DETAIL, id ?? ''],
    queryFn: async () => {
      const path = `/game/v2/${encodeURIComponent(id ?? '')}?location=${encodeURIComponent(location || 'null')}`;
      const { data } = await gamesApiClient.get<GameDetailReply>(path);
      return data;
    },
    enabled: !!id,
  });

export const useCountryIsoCode = (): string => 'UN';
