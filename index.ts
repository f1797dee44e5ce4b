import { name } from './src/app/appName';
import { startInSteps } from './src/platform/startInSteps';

// The entry: registers the root component under the app name, and the
// playback service. Before that the app's modules are loaded in steps, the
// lower floors first, each of them in a task of its own on the web, so that
// loading the app never holds the page for long at a time.
//
// The last step is written first: Metro lays the bundle's modules out in the
// order this file first names them, and this order (the one a plain import of
// the app gives) keeps the bundle as small after compression as before.

/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a step loads its module when the step runs */
const register = () => {
  const { Main } = require('./src/app/Main') as typeof import('./src/app/Main');
  const { PlaybackService } = require('./src/audio/playerLifecycle') as typeof import('./src/audio/playerLifecycle');
  const { registerPlaybackService } = require('./src/platform/playbackService') as typeof import('./src/platform/playbackService');
  const { registerRoot } = require('./src/platform/registerRoot') as typeof import('./src/platform/registerRoot');
  registerRoot(name, Main);
  registerPlaybackService(PlaybackService);
};

// Each step loads one module and whatever it needs that is not loaded yet;
// none took more than about 15 ms here (an app's own modules only: loading a
// package this way would keep all of it in the bundle).
startInSteps([
  // Before any of the app's modules: some ask for a chunk as they load.
  () => require('./src/platform/expoStartUp'),
  () => require('./src/state/userSlice'),
  () => require('./src/state/store'),
  () => require('./src/state/appStore'),
  () => require('./src/state/hooks'),
  () => require('./src/ui/CustomText'),
  () => require('./src/audio/PlayerStore'),
  () => require('./src/cards/CardHeader'),
  () => require('./src/cards/CardFooter'),
  () => require('./src/cards/StackCell'),
  () => require('./src/screens/home/homeTab/Home'),
  () => require('./src/app/tabs/BottomTabNavigation'),
  () => require('./src/app/MainAppContainerBase'),
  () => require('./src/app/App'),
  register,
]);
/* eslint-enable @typescript-eslint/no-require-imports */
