import { render } from '@testing-library/react-native';

import { TestPage } from './TestPage';

/** What `read` answers while a page opened at `route` renders, as a route's reader is called in a page. */
export async function readInPage<T>(route: string, read: () => T): Promise<T> {
  let value: T | undefined;
  function Probe() {
    value = read();
    return null;
  }
  await render(
    <TestPage route={route}>
      <Probe />
    </TestPage>,
  );
  return value as T;
}
