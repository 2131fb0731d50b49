// Native modules that throw under Jest are replaced here by small fakes that behave. Each fake
// keeps what the app did with it (jest/fakes/*), and every test starts from a clean one.

// React Native's Jest fakes report version 1000.0.0, so libraries that pick an API by version
// (the stack navigator's InteractionManager, deprecated since 0.82) take the old path and warn.
// They see the version that is installed.
{
  const { Platform } = require('react-native') as typeof import('react-native');
  const [major, minor, patch] = (
    require('react-native/package.json') as { version: string }
  ).version
    .split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-audio', () => require('./fakes/audio').expoAudioModule());
jest.mock('expo-video', () => require('./fakes/video').expoVideoModule());
jest.mock('expo-sqlite', () => require('./fakes/sqlite').expoSqliteModule());
jest.mock('expo-notifications', () => require('./fakes/notifications').expoNotificationsModule());
jest.mock('expo-keep-awake', () => require('./fakes/keepAwake').expoKeepAwakeModule());
jest.mock('expo-store-review', () => require('./fakes/storeReview').expoStoreReviewModule());
jest.mock('expo-file-system', () => require('./fakes/files').expoFileSystemModule());
jest.mock('expo-sharing', () => require('./fakes/files').expoSharingModule());
jest.mock('expo-document-picker', () => require('./fakes/files').expoDocumentPickerModule());
jest.mock('@kingstinct/react-native-healthkit', () => require('./fakes/health').healthKitModule());
jest.mock('react-native-health-connect', () => require('./fakes/health').healthConnectModule());

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('./fakes/motion').installInstantMotion(require('react-native').Animated);

// Two messages that come from the navigation libraries and that the app cannot mend; every other
// warning and error is printed as usual.
// - The tab and stack views finish a transition on a timer of their own (the tab view 32 ms after
//   a switch), which fires between a test's steps, outside act.
// - The screens that open a day list, a day structure or the player hand them callbacks as route
//   parameters (`onGoBack`, `handlePress`): the app never persists or restores navigation state,
//   and the web addresses carry only the serializable ones.
{
  const LIBRARY_VIEWS =
    /^An update to (BottomTabView|StackView) inside a test was not wrapped in act/;
  const CALLBACK_PARAMS = new Set(['onGoBack', 'handlePress']);
  const { format } = require('node:util') as typeof import('node:util');
  const onlyCallbackParams = (message: string) => {
    if (!message.startsWith('Non-serializable values were found in the navigation state')) {
      return false;
    }
    const found = [...message.matchAll(/params\.(\w+) \(Function\)/g)].map((m) => m[1]!);
    return found.length > 0 && found.every((name) => CALLBACK_PARAMS.has(name));
  };
  for (const method of ['error', 'warn'] as const) {
    const print = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      const message = format(...args);
      if (LIBRARY_VIEWS.test(message) || onlyCallbackParams(message)) return;
      print(...args);
    };
  }
}

// The screens read the real content database through sql.js; on a loaded machine (npm test runs
// Jest beside the browser journeys) its first answer can take longer than a second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

beforeEach(() => {
  require('./fakes/motion').motionFake.reset();
  require('./fakes/audio').audioFake.reset();
  require('./fakes/video').videoFake.reset();
  require('./fakes/sqlite').sqliteFake.reset();
  require('./fakes/notifications').notificationsFake.reset();
  require('./fakes/keepAwake').keepAwakeFake.reset();
  require('./fakes/storeReview').storeReviewFake.reset();
  require('./fakes/files').filesFake.reset();
  require('./fakes/health').healthFake.reset();
});
