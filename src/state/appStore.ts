import { createAppStore } from './store';

// The app's one store and its persistor, created when the app loads.
export const { store, persistor } = createAppStore();
