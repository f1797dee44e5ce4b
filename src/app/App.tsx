/*
 * Draws the app's outermost layers and runs the start-up work that belongs to no single screen.
 * The store surrounds the persistence gate, and the font gate sits inside both because it reads
 * the reader's language from the restored state. App's own effect is above the two gates, so it
 * does not wait for either of them.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { enableFreeze } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { FacebookAppId } from '@/api/settings';
import { onQueueEnded } from '@/audio/playerLifecycle';
import { playerStore } from '@/audio/PlayerStore';
import { startFacebookSdk } from '@/platform/socialSignInStart';
import { persistor, store } from '@/state/appStore';
import { useAppSelector } from '@/state/hooks';
import { useAppFonts } from '@/ui/fonts';

import { DataProvider } from './DataProvider';
import { RootApp } from './RootApp';
import { UpdatePrompt } from './UpdatePrompt';
import { checkVersion } from './versionCheck';

// Screens out of view do not redraw while hidden.
enableFreeze(true);

export function App() {
  const [updateOffer, setUpdateOffer] = useState(false);

  useEffect(() => {
    void playerStore.setUpTrackPlayer();
    // The callback only sets a flag; the prompt itself appears once both gates let their children
    // draw.
    checkVersion(() => setUpdateOffer(true));
    const unsubscribe = onQueueEnded(() => playerStore.resetPlayer());
    // A failed hide is dropped here, as it would otherwise surface as an unhandled promise
    // rejection.
    SplashScreen.hideAsync().catch(() => {});
    startFacebookSdk(FacebookAppId);
    return unsubscribe;
  }, []);

  return (
    <Provider store={store}>
      {/* Nothing draws until every persisted slice is back. */}
      <PersistGate persistor={persistor} loading={null}>
        <DataProvider>
          <GestureHandlerRootView style={styles.root}>
            <FontGate>
              <RootApp />
              {updateOffer ? <UpdatePrompt /> : null}
            </FontGate>
          </GestureHandlerRootView>
        </DataProvider>
      </PersistGate>
    </Provider>
  );
}

/** No text draws before the fonts of the reader's language are in. */
function FontGate({ children }: { children: ReactNode }) {
  // Whenever the fonts are not ready for the current language, the children are unmounted, so the
  // local state of everything under RootApp starts afresh afterwards.
  const isArabic = useAppSelector((state) => state.user.isArabic);
  return useAppFonts(isArabic) ? children : null;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
