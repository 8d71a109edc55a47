import { configure } from '@testing-library/react-native';

// `waitFor` and `findBy*` give up after one second by default; on a loaded machine a page's second request can
// take longer. A test that truly hangs still ends at the test time-out.
configure({ asyncUtilTimeout: 10_000 });
