import { name } from './src/app/appName';
import { Main } from './src/app/Main';
import { PlaybackService } from './src/audio/playerLifecycle';
import { registerPlaybackService } from './src/platform/playbackService';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(name, Main);
registerPlaybackService(PlaybackService);
