import { makeFillIcon } from '../../art/FillIcon';

const BACK = 'M2.3 5.4a2 2 0 0 1 2-2h4.2l2 2h8.2a2 2 0 0 1 2 2V9H6.6a2 2 0 0 0-1.85 1.25L2.3 16.3Z';
const FLAP =
  'M6.7 10.1h14.2a1 1 0 0 1 .93 1.37l-2.6 6.6a2 2 0 0 1-1.86 1.26H3.3a1 1 0 0 1-.93-1.37l2.47-6.6a2 2 0 0 1 1.86-1.26Z';

/** An open folder: the back with its tab, and the front flap tilted forwards. */
export const UploadIcon5 = makeFillIcon(23, 22, '#E5F68C', [BACK + FLAP]);
