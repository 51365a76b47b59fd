import { registerRootComponent } from 'expo';

import { startUp } from './src/app/startUp';
import { registerBackgroundMessageHandler } from './src/shell/push/backgroundMessageHandler';

// The fonts and Home's first request leave before App and its screens are even evaluated.
void startUp();
// A require, not an import: imports would all be evaluated before the call above.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./src/app/App') as typeof import('./src/app/App')).default;

// Push messages that arrive while the app is in the background or closed need a handler before any screen exists.
registerBackgroundMessageHandler();
registerRootComponent(App);
