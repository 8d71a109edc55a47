import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy*` give up after one second by default; on a loaded machine a page's second request can
// take longer. A test that truly hangs still ends at the test time-out.
configure({ asyncUtilTimeout: 10_000 });

// React Native hands its components out through lazy getters, so the first page a file renders would otherwise
// require (and, on a fresh clone, transform) the list, scroll and animation modules inside its test's time-out.
// Requiring them here moves that one-off cost into the file's set-up.
/* eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain require touches the getters at set-up */
const reactNative = require('react-native') as Record<string, unknown>;
for (const name of [
  'View',
  'Text',
  'Image',
  'ScrollView',
  'FlatList',
  'VirtualizedList',
  'RefreshControl',
  'Animated',
  'Pressable',
  'TextInput',
  'ActivityIndicator',
  'KeyboardAvoidingView',
  'Modal',
  'Switch',
]) {
  void reactNative[name];
}

// A test that held the clock and failed before letting go must not hand the held clock to the next test. Before
// each test, not after: a file's own clean-up may still move the held clock on.
beforeEach(() => {
  jest.useRealTimers();
});
