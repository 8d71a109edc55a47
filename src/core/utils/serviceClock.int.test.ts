import { chinaTimeText } from '../../../service-double/chinaTime';
import { Utils } from './Utils';

// The service writes its time texts in China's zone; this client must read and write them alike on any phone.
describe('the client and the service double on one clock', () => {
  it.each([Date.UTC(2026, 11, 28, 1, 45), Date.UTC(2026, 11, 28, 16, 0), Date.UTC(2027, 0, 1, 15, 59, 59)])(
    'writes the instant %p as the service writes its texts, and reads that text back',
    (ms) => {
      expect(Utils.hexDate(ms)).toBe(chinaTimeText(ms));
      expect(Utils.parseDateString(chinaTimeText(ms))?.getTime()).toBe(ms - (ms % 60_000));
    },
  );
});
