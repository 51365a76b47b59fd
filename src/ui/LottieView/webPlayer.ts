import LottieView from 'lottie-react-native';

import { configureLottie } from './lottieSetup';

// One chunk for the browser player and its set-up, so the bundler keeps them out of the chunk
// that the lazily loaded screens share.
configureLottie();

export { warmLottieRenderer } from './lottieSetup';
export default LottieView;
