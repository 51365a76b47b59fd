import type { FirstDrawRowsModule } from './firstDrawRows.types';

/** Phones draw the rows with the screen: their fade starts from the focus effect after it. */
export const useFirstDrawRows: FirstDrawRowsModule['useFirstDrawRows'] = (rows) => rows;
