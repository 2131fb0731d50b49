// Native modules that throw under Jest are replaced here by small fakes that behave.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
