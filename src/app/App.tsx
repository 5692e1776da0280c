// The root component: the providers every screen relies on, then Main and the toast outlet.
import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { I18nextProvider } from 'react-i18next';
import { RZStore } from '../core';
import { AppToast } from '../components/AppToast';
import { i18n } from '../foundation/i18n';
import { ThemeProvider } from '../foundation/theme';
import { Main } from './Main';

/** Developer warnings that say nothing new; the console still gets them. */
export const IGNORED_DEV_WARNINGS = [
  'Possible unhandled promise rejection',
  'Error requesting permission',
  'Failed prop type',
  'will be removed from React Native',
  'A non-serializable value was',
  'SerializableStateInvariantMiddleware',
  'Failed to read local data',
];

// Only the developer display is filtered.
LogBox.ignoreLogs(IGNORED_DEV_WARNINGS);

export function App(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.root}>
      <Provider store={RZStore}>
        <ThemeProvider>
          <I18nextProvider i18n={i18n}>
            <Main />
            <AppToast />
          </I18nextProvider>
        </ThemeProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default App;
