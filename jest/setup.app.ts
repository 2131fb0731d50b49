// Native modules that throw under Jest are replaced here by small fakes that behave. Each fake
// keeps what the app did with it (jest/fakes/*), and every test starts from a clean one.
// React Native's Jest setup makes `performance.now` a mock, which keeps every call. React's profiler
// timers read it several times per fibre, so a screen test that renders a workout's thousand
// seconds piles up millions of kept calls and spends most of its time collecting them.
global.performance.now = () => Date.now();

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

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('./fakes/motion').installInstantMotion(require('react-native').Animated);

beforeEach(() => {
  require('./fakes/motion').motionFake.reset();
  require('./fakes/audio').audioFake.reset();
  require('./fakes/video').videoFake.reset();
  require('./fakes/sqlite').sqliteFake.reset();
  require('./fakes/notifications').notificationsFake.reset();
  require('./fakes/keepAwake').keepAwakeFake.reset();
  require('./fakes/storeReview').storeReviewFake.reset();
});
