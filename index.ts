import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { registerBackgroundMessageHandler } from './src/shell/push/backgroundMessageHandler';

// Push messages that arrive while the app is in the background or closed need a handler before any screen exists.
registerBackgroundMessageHandler();
registerRootComponent(App);
