import { name } from './src/app/appName';
import { Main } from './src/app/Main';
import { registerPlaybackService } from './src/platform/playbackService';
import { registerRoot } from './src/platform/registerRoot';
import { PlaybackService } from './src/audio/playerLifecycle';

registerRoot(name, Main);
registerPlaybackService(PlaybackService);
