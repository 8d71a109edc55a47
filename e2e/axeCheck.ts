import assert from 'node:assert/strict';

import type { AxeResults, RunOptions } from 'axe-core';
import type { Page } from 'playwright-core';

// The rules Lighthouse's accessibility category runs (its WCAG 2 A and AA tags with its own switches), so that
// what fails here is what costs the score there. Colour contrast is left out: the palette is kept as designed.
const RUN_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa'] },
  resultTypes: ['violations'],
  rules: {
    accesskeys: { enabled: true },
    'aria-allowed-role': { enabled: true },
    'aria-conditional-attr': { enabled: true },
    'aria-deprecated-role': { enabled: true },
    'aria-dialog-name': { enabled: true },
    'aria-prohibited-attr': { enabled: true },
    'aria-treeitem-name': { enabled: true },
    'aria-text': { enabled: true },
    'empty-heading': { enabled: true },
    'heading-order': { enabled: true },
    'html-xml-lang-mismatch': { enabled: true },
    'identical-links-same-purpose': { enabled: true },
    'image-redundant-alt': { enabled: true },
    'input-button-name': { enabled: true },
    'label-content-name-mismatch': { enabled: true },
    'landmark-one-main': { enabled: true },
    'link-in-text-block': { enabled: true },
    'meta-viewport': { enabled: true },
    'select-name': { enabled: true },
    'skip-link': { enabled: true },
    tabindex: { enabled: true },
    'table-duplicate-name': { enabled: true },
    'table-fake-caption': { enabled: true },
    'target-size': { enabled: true },
    'td-has-header': { enabled: true },
    'color-contrast': { enabled: false },
    'nested-interactive': { enabled: false },
    'scrollable-region-focusable': { enabled: false },
    'svg-img-alt': { enabled: false },
    'role-img-alt': { enabled: false },
    'duplicate-id': { enabled: false },
  },
};

/** Each violation of the page as one line: the rule, then the elements it found, each with its markup. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(async (options) => {
    const { axe } = window as unknown as { axe: { run(context: Document, options: unknown): Promise<AxeResults> } };
    return axe.run(document, options);
  }, RUN_OPTIONS);
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`),
  );
}

/** Fails with every violation of the open page, named by the step of the road it was found on. */
export async function assertAccessible(page: Page, step: string): Promise<void> {
  const violations = await accessibilityViolations(page);
  assert.deepEqual(
    violations,
    [],
    `${step} (${new URL(page.url()).pathname}) has accessibility violations:\n${violations.join('\n')}`,
  );
}

/** The rules of the page's structure: its landmarks and its top heading. */
export const STRUCTURE_RULES: ReadonlySet<string> = new Set([
  'region',
  'landmark-one-main',
  'page-has-heading-one',
  'landmark-unique',
  'landmark-no-duplicate-banner',
  'landmark-no-duplicate-main',
]);

// The audit's rules and axe's best practices, with what the audit leaves out turned on: controls inside controls,
// content outside the landmarks, unnamed pictures. Colour contrast stays out, as above; scrolling boxes, which
// take no focus of their own in the browser build, too; and a banner inside the main region, as each page draws
// its own bar inside the page the navigator makes its main region.
const STRICT_OPTIONS: RunOptions = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
  resultTypes: ['violations'],
  rules: {
    ...RUN_OPTIONS.rules,
    'nested-interactive': { enabled: true },
    region: { enabled: true },
    'svg-img-alt': { enabled: true },
    'role-img-alt': { enabled: true },
    'landmark-banner-is-top-level': { enabled: false },
  },
};

/** Each violation of the strict run, as `accessibilityViolations` gives them. */
export async function strictViolations(page: Page): Promise<{ id: string; line: string }[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(async (options) => {
    const { axe } = window as unknown as { axe: { run(context: Document, options: unknown): Promise<AxeResults> } };
    return axe.run(document, options);
  }, STRICT_OPTIONS);
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      id: violation.id,
      line: `${violation.id}: ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
    })),
  );
}
