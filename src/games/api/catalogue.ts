import { gamesApiClient } from '@/shell/api/clients';
import type { FilterOption } from '../filters/filterOptions';

/** One of the games service's filter catalogues: a list of options, no parameters. */
export const getCatalogue = async (path: string): Promise<FilterOption[]> => {
  const { data } = await gamesApiClient.get<FilterOption[]>(path);
  return data;
};
