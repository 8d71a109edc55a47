/*
 * Checks which download addresses pass against the default roots: https is required, and a host
 * that merely begins with the service's domain is refused.
 */
import { isServiceAddress } from './serviceAddress';

describe('package address', () => {
  it.each([
    ['https://file.bvtalent.com/pkg/app-2.0.apk', true],
    ['https://download.bvtalent.com/a.apk', true],
    ['http://file.bvtalent.com/a.apk', false],
    ['https://evil.example/a.apk', false],
    ['https://bvtalent.com.evil.example/a.apk', false],
    ['', false],
  ])('%s trusted: %s', (address, trusted) => {
    expect(isServiceAddress(address)).toBe(trusted);
  });
});
