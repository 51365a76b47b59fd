import { useQuery } from '@tanstack/react-query';

import { QueryKeys } from '@/shell/api/queryClient';
import { getCatalogue } from './catalogue';

/** The genres the games service knows. */
export const getGenres = () => getCatalogue('/genre/all/desktop');

export const genresKey = () => [QueryKeys.GET_GENRES];

export const useGenres = () => useQuery({ queryKey: genresKey(), queryFn: getGenres });
