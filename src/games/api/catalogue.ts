import * as v from 'valibot';

import { gamesApiClient } from '@/shell/api/clients';
import { idValue, listOf, parseReply, textOrNone } from '@/shell/api/schema';
import type { FilterOption } from '../filters/filterOptions';

// Extra fields of a record travel along into the selection, so the record stays loose.
const filterOptionSchema = v.looseObject({
  id: idValue(),
  name: textOrNone(),
  translate: textOrNone(),
  miniatureImage: textOrNone(),
  miniatureImageSelected: textOrNone(),
  textId: textOrNone(),
});

const catalogueSchema = listOf(filterOptionSchema);

/** One of the games service's filter catalogues: a list of options, no parameters. */
export const getCatalogue = async (path: string): Promise<FilterOption[]> => {
  const { data } = await gamesApiClient.get<FilterOption[]>(path);
  return parseReply(catalogueSchema, data, path);
};
