import { circlePath } from '../../art/shapes';
import { makeFillIcon } from '../../art/FillIcon';

const HANDS =
  'M11.1 7.5a.7.7 0 0 1 1.4 0v3.45l2.3.62a.7.7 0 0 1-.36 1.35l-2.82-.76a.7.7 0 0 1-.52-.68Z';

/** A clock face with its two hands cut out. */
export const ClockIcon = makeFillIcon(24, 23, '#E5F68C', [circlePath(11.8, 11.5, 9.4) + HANDS]);
