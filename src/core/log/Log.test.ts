/*
 * Checks that a failed JSON conversion is written to console.debug only while debug output is on.
 * Importing Log is what connects the two; the conversion itself gives null either way.
 */
import { jsonConvert, Kinds } from '@/model/json';
import { Log } from './Log';

describe('the JSON layer reporting through the log', () => {
  let debugLines: string[];
  beforeEach(() => {
    debugLines = [];
    jest.spyOn(console, 'debug').mockImplementation((line: unknown) => void debugLines.push(String(line)));
  });
  afterEach(() => {
    // The debug flag belongs to the module, so it is switched off again; init without options
    // means debug false.
    Log.init();
    jest.restoreAllMocks();
  });

  it.each([
    ['writes a failed conversion as a debug line', true],
    ['drops it while debug output is off', false],
  ])('%s', (_label, debug) => {
    Log.init({ debug });
    expect(jsonConvert.convert('abc', Kinds.double)).toBeNull();
    expect(debugLines.some((line) => line.startsWith('asT<double> FormatException'))).toBe(debug);
    if (!debug) expect(debugLines).toEqual([]);
  });
});
