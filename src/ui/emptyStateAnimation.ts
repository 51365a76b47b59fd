import emptyState from '@/assets/lottie/emptyState.json';

/**
 * The mascot in its saucer for empty and error states. Play it with autoPlay and loop;
 * it runs frames 60 to 360 on a 688 x 784 canvas.
 */
export const emptyStateAnimation = emptyState;
