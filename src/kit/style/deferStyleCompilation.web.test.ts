/*
 * Runs the deferring wrapper against the real web style sheet and reads the sheet's text to see
 * when a rule appears. The sheet outlives each test, so every style uses its own margin, 101 to
 * 104, and no test can find a rule left by another.
 */
import { StyleSheet } from 'react-native';

import { compileOnFirstRead, deferStyleCompilation, type CreateStyles } from './deferStyleCompilation.web';

interface WebStyleSheet {
  create: CreateStyles;
  getSheet(): { textContent: string };
  (style: unknown): [string, unknown];
}

/**
 * `requireActual` bypasses module mocks, so `create` and `getSheet` work on one real sheet.
 */
const web = jest.requireActual<{ default: WebStyleSheet }>('react-native-web/dist/exports/StyleSheet').default;
/**
 * A function, because the text has to be read afresh after each step.
 */
const rules = () => web.getSheet().textContent;

describe('styles compiled on first read', () => {
  it('inserts a style rule only once a view reads it, and resolves it as the web sheet does', () => {
    const styles = compileOnFirstRead(web.create)({ drawn: { marginLeft: 101 }, notDrawn: { marginLeft: 102 } });
    expect(rules()).not.toContain('margin-left:101px');

    const drawn = styles.drawn;
    // The first read replaces the getter with the compiled value, so the second returns the same
    // object.
    expect(styles.drawn).toBe(drawn);
    expect(rules()).toContain('margin-left:101px');
    expect(rules()).not.toContain('margin-left:102px');
    // A class name, as for a style made by the web sheet itself, not an inline style.
    expect(web(drawn)).toEqual([expect.stringMatching(/^r-marginLeft-/), null]);
  });

  it('keeps every name, compiling what a spread reads; reset and empty styles are compiled at once', () => {
    const styles = compileOnFirstRead(web.create)({
      spread: { marginLeft: 103 },
      page$raw: { marginLeft: 104 },
      none: null,
    });
    expect(rules()).toContain('margin-left:104px');
    // Listing the keys does not run the getters; the spread below does.
    expect(Object.keys(styles)).toEqual(['spread', 'page$raw', 'none']);
    expect(styles.none).toBeNull();

    expect({ ...styles }.spread).toEqual({ marginLeft: 103 });
    expect(rules()).toContain('margin-left:103px');
  });

  it('is put in place once however often the entry runs', () => {
    const sheet = StyleSheet as unknown as { create: CreateStyles };
    // The sheet is shared, so its own `create` is kept and put back even if an expectation fails.
    const own = sheet.create;
    try {
      deferStyleCompilation();
      const deferred = sheet.create;
      deferStyleCompilation();
      expect(sheet.create).toBe(deferred);
      expect(deferred).not.toBe(own);
    } finally {
      sheet.create = own;
    }
  });
});
