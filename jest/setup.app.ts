// Native modules that throw under Jest are replaced here by small fakes that behave. Each fake
// keeps what the app did with it (jest/fakes/*), and every test starts from a clean one.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-audio', () => require('./fakes/audio').expoAudioModule());
jest.mock('expo-video', () => require('./fakes/video').expoVideoModule());
jest.mock('expo-sqlite', () => require('./fakes/sqlite').expoSqliteModule());
jest.mock('expo-notifications', () => require('./fakes/notifications').expoNotificationsModule());
jest.mock('expo-keep-awake', () => require('./fakes/keepAwake').expoKeepAwakeModule());

require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

beforeEach(() => {
  require('./fakes/audio').audioFake.reset();
  require('./fakes/video').videoFake.reset();
  require('./fakes/sqlite').sqliteFake.reset();
  require('./fakes/notifications').notificationsFake.reset();
  require('./fakes/keepAwake').keepAwakeFake.reset();
});
