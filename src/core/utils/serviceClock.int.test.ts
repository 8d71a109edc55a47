import { chinaTimeText, chinaTodayAt } from '../../../service-double/chinaTime';
import { formatServiceTime } from './serviceTimeFormat';
import { Utils } from './Utils';

// The service writes its time texts in China's zone; this client must read and write them alike on any phone.
const INSTANTS = [Date.UTC(2026, 11, 28, 1, 45), Date.UTC(2026, 11, 28, 16, 0), Date.UTC(2027, 0, 1, 15, 59, 59)];

describe('the client and the service double on one clock', () => {
  it.each(INSTANTS)('writes the instant %p as the service writes its texts, and reads that text back', (ms) => {
    expect(Utils.hexDate(ms)).toBe(chinaTimeText(ms));
    expect(Utils.parseDateString(chinaTimeText(ms))?.getTime()).toBe(ms - (ms % 60_000));
  });

  it.each(INSTANTS)("puts the service's 14:30 of the day of %p on the client's same day", (ms) => {
    expect(formatServiceTime(chinaTodayAt(ms, 14, 30), 'yyyy-MM-dd HH:mm:ss')).toBe(
      `${formatServiceTime(ms, 'yyyy-MM-dd')} 14:30:00`,
    );
  });
});
