import { useCallback, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStore } from '@/store';
import { appTheme, KitProvider } from '@/theme';

import { getAppStores } from './appStore';
import { GestureRoot } from './GestureRoot';
import { KeyboardRoot } from './KeyboardRoot';
import { MainScreen } from './MainScreen';
import { RootErrorBoundary } from './RootErrorBoundary';
import { startRootWork } from './rootWork';
import { startClean } from './startClean';

type RootProps = { store: AppStore; persistor: Persistor };

/** The app around a given store and persistor; `App` runs it on the app's own pair. */
export const AppRoot = ({ store: appStore, persistor: appPersistor }: RootProps) => {
  useEffect(() => startRootWork(appStore), [appStore]);
  const onStartClean = useCallback(() => startClean(appStore), [appStore]);

  return (
    <Provider store={appStore}>
      {/* draws nothing until the record is restored; the native splash screen stays meanwhile */}
      <PersistGate persistor={appPersistor} loading={null}>
        <KitProvider theme={appTheme}>
          <RootErrorBoundary onStartClean={onStartClean}>
            <View style={styles.container}>
              <StatusBar hidden={false} barStyle="dark-content" animated showHideTransition="fade" />
              <GestureRoot>
                <KeyboardRoot>
                  <MainScreen />
                </KeyboardRoot>
              </GestureRoot>
            </View>
          </RootErrorBoundary>
        </KitProvider>
      </PersistGate>
    </Provider>
  );
};

/** The outermost component: store, restored record, kit theme, status bar and gesture root around the main screen. */
export const App = () => {
  const [{ store, persistor }] = useState(getAppStores);
  return <AppRoot store={store} persistor={persistor} />;
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default App;
