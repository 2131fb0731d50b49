import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry, Platform } from 'react-native';

import { absorbInterruptedPlay } from './platform/video/interruptedPlay';
import App from './shell/App';
import { ROOT_COMPONENT_NAME } from './shell/rootComponentName';

AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => App);

if (Platform.OS === 'web') {
  absorbInterruptedPlay();
  // The first render yields to the browser every few milliseconds, so the page answers while the
  // app builds; the page's own splash stands in until it has drawn.
  startTransition(() =>
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') }),
  );
} else {
  // Expo's native host starts the component registered as "main": the same root.
  registerRootComponent(App);
}
