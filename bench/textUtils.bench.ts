/*
 * Times text helpers on generated worst-case strings, each at two lengths where the second doubles
 * the first, so growth faster than linear shows when a pair of medians is compared. Both grapheme
 * counters, native and web, get the same inputs. The results carry no goal, so they are for
 * reading and can't fail the run.
 */
import { graphemeCount as phoneGraphemeCount } from '../src/core/utils/graphemes.native';
import { graphemeCount as browserGraphemeCount } from '../src/core/utils/graphemes.web';
import { formatWithSeperator, subZeroAndDot } from '../src/core/utils/numberFormat';
import { isEmail } from '../src/core/utils/validation';
import { measure, type Benchmark, type BenchResult } from './harness';

// The texts that once took seconds: each check runs in time that grows with its text only, so doubling a text
// about doubles its time.
const SIZES = [16_000, 32_000] as const;
const OPTIONS = { warmup: 1, runs: 5 };

export const benchmark: Benchmark = {
  name: 'text checks and formats on long texts',
  run(): readonly BenchResult[] {
    const results: BenchResult[] = [];
    for (const size of SIZES) {
      // Each repeat adds two characters, hence size / 2: 16,000 gives 8,000 pairs. The closing "!"
      // comes last, so a check reading from the left meets it only after the whole run.
      const address = `a@${'a.'.repeat(size / 2)}!`;
      results.push(
        measure(`isEmail, ${size} characters with a point after every letter`, () => isEmail(address), OPTIONS),
      );
      const digits = '9'.repeat(size + 1);
      results.push(measure(`formatWithSeperator, ${size + 1} digits`, () => formatWithSeperator(digits), OPTIONS));
      // The final 1 keeps the long run of zeros from being trailing.
      const zeros = `1.${'0'.repeat(size)}1`;
      results.push(measure(`subZeroAndDot, ${size} zeros before the last digit`, () => subZeroAndDot(zeros), OPTIONS));
    }
    for (const size of [50_000, 100_000]) {
      const chinese = '中'.repeat(size);
      // Combining accents join the letter before them, so this whole string is one grapheme, while
      // the Chinese text has one per character.
      const marks = `a${'\u0301'.repeat(size)}`;
      results.push(
        measure(`phones' grapheme count, ${size} Chinese characters`, () => phoneGraphemeCount(chinese), OPTIONS),
      );
      results.push(
        measure(
          `phones' grapheme count, a letter with ${size} combining marks`,
          () => phoneGraphemeCount(marks),
          OPTIONS,
        ),
      );
      results.push(
        measure(`browsers' grapheme count, ${size} Chinese characters`, () => browserGraphemeCount(chinese), OPTIONS),
      );
      results.push(
        measure(
          `browsers' grapheme count, a letter with ${size} combining marks`,
          () => browserGraphemeCount(marks),
          OPTIONS,
        ),
      );
    }
    return results;
  },
};
