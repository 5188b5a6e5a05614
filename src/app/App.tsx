import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '@/store';
import { appTheme, KitProvider, useAppFonts } from '@/theme';

import { MainScreen } from './MainScreen';
import { startRootWork } from './rootWork';

/** The outermost component: store, restored record, kit theme, status bar and gesture root around the main screen. */
export const App = () => {
  const areFontsReady = useAppFonts();

  useEffect(() => startRootWork(store), []);

  return (
    <Provider store={store}>
      {/* draws nothing until the record is restored; the native splash screen stays meanwhile */}
      <PersistGate persistor={persistor} loading={null}>
        <KitProvider theme={appTheme}>
          <View style={styles.container}>
            <StatusBar hidden={false} barStyle="dark-content" animated showHideTransition="fade" />
            <GestureHandlerRootView style={styles.container}>{areFontsReady ? <MainScreen /> : null}</GestureHandlerRootView>
          </View>
        </KitProvider>
      </PersistGate>
    </Provider>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default App;
