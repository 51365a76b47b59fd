import { useQuery } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/api/queryClient';
import { getCatalogue } from './catalogue';

/** The moods the games service knows, each with its two pictures. */
export const getMoods = () => getCatalogue('/mood/all/desktop');

export const moodsKey = () => [QueryKeys.GET_MOODS];

export const useMoods = () => useQuery({ queryKey: moodsKey(), queryFn: getMoods });
