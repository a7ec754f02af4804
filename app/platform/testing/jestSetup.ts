// The theme's sizes follow the test window (750 wide), as the app's follow its own.
import '../window';

// Jest set-up shared by every unit and component test.
// The key-value store runs on the package's own in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () =>
  // jest.mock factories cannot use import statements
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-audio and expo-video cannot be loaded in jest; the sound, clip, keep-awake and speech adapters
// are replaced by their fakes for every test (read them from app/platform/testing/).
jest.mock('../sound', () => jest.requireActual('./sound'));
jest.mock('../video', () => jest.requireActual('./video'));
jest.mock('../keepAwake', () => jest.requireActual('./keepAwake'));
jest.mock('../backupFile', () => jest.requireActual('./backupFile'));
jest.mock('../speech', () => jest.requireActual('./speech'));
jest.mock('../deviceLanguages', () => jest.requireActual('./deviceLanguages'));

// Every test starts with a tap guard that takes each press (see ./tapGuard).
jest.mock('../tapGuard', () => jest.requireActual('./tapGuard'));

// @react-navigation/stack (the Android stack; pinned, see CONTRIBUTING) still reads React Native's
// InteractionManager, which warns once per test file that it is deprecated. It is the library's
// and not ours to change: that one notice is kept out of the output, every other warning stays.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};
