/*
 * Draws a one-colour icon from two paths, the ears and the head.
 */
import { makeFillIcon } from '../../art/FillIcon';

const EARS =
  'M3.6 9.6 4.7 2.6a1.2 1.2 0 0 1 2-.7L10.4 6ZM19.4 9.6 18.3 2.6a1.2 1.2 0 0 0-2-.7L12.6 6Z';
/**
 * Nose and mouth are subpaths of the head, since only within the same path can they be cut out; as
 * separate paths they would be painted in its colour.
 */
const HEAD =
  'M3 12.6C3 8.2 6.8 5.4 11.5 5.4S20 8.2 20 12.6 16.4 19.5 11.5 19.5 3 17 3 12.6Z' +
  'M10.3 12.2h2.4a.55.55 0 0 1 .4.95l-1.2 1.1a.55.55 0 0 1-.8 0l-1.2-1.1a.55.55 0 0 1 .4-.95Z' +
  'M8.9 15.1q1.3 1.7 2.6.1 1.3 1.6 2.6-.1v1q-1.3 1.6-2.6 0-1.3 1.6-2.6 0Z';

/** A cat's head, nose and mouth cut out. */
export const CatIcon = makeFillIcon(23, 20, '#E5F68C', [EARS, HEAD]);
