/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Native modules that have no JavaScript side under jest get their library's own test doubles.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The gesture handlers' native module gets the library's own jest doubles.
require('react-native-gesture-handler/jestSetup');
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));
// The keychain has no JavaScript side: an in-memory double with the same asynchronous calls.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => items.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      items.delete(key);
    },
  };
});
// The video player is the platform's own (expo-video has no JavaScript side under jest): nothing plays.
jest.mock('@/platform/videoPlayer/videoPlayer', () => ({ videoPlatform: {}, VideoSurface: () => null }));

// React Native's jest preset runs animation frames as timers, and each frame of a JavaScript-driven animation
// (a toast fading, a spinner turning) re-renders its animated view. As React does in a real frame, a frame's
// updates are applied as one act, inside a test that renders with the Testing Library. A frame whose timer fires
// after the test file has ended finds no modules any more (React without its `act`): it is dropped, as an uncaught
// error there would end the worker that has gone on to the next file.
const runFrameLater = global.requestAnimationFrame;
global.requestAnimationFrame = (callback: FrameRequestCallback): number =>
  runFrameLater((time) => {
    const { act } = require('react') as Partial<typeof import('react')>;
    if (typeof act !== 'function') return;
    const { IS_REACT_ACT_ENVIRONMENT: isActEnvironment } = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    if (isActEnvironment) act(() => callback(time));
    else callback(time);
  });
