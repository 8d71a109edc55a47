/*
 * Checks the web text measure against a fake `document` whose canvases give predictable widths and
 * count font changes and measurements. A test installs the fake, then loads a fresh copy of the
 * module, so that the counts start with empty caches.
 */
import type { TextWidth } from './types';

/** A canvas whose text is as wide as its characters times the pixel size of its font, counting what it is asked. */
function fakeCanvases() {
  const asked = { fontSets: 0, measures: 0 };
  const scope = globalThis as unknown as { document?: unknown };
  scope.document = {
    createElement: () => ({
      getContext: () => {
        // Each context holds its own font, as a real canvas does, so a width measured on the wrong
        // context would come out wrong.
        let font = '10px sans-serif';
        return {
          get font() {
            return font;
          },
          set font(value: string) {
            asked.fontSets += 1;
            font = value;
          },
          measureText(text: string) {
            asked.measures += 1;
            // Two characters at 10px are 20 wide, or 22 in bold.
            const size = Number(/(\d+)px/.exec(font)?.[1] ?? 0);
            return { width: text.length * size * (font.startsWith('bold') ? 1.1 : 1) };
          },
        };
      },
    }),
  };
  return asked;
}

function loadTextWidth(): TextWidth {
  let textWidth: TextWidth | undefined;
  // The module keeps its canvases and widths at module level; an isolated load stops one test's
  // entries from answering the next.
  jest.isolateModules(() => {
    textWidth = (jest.requireActual('./textMeasure.web') as { textWidth: TextWidth }).textWidth;
  });
  return textWidth!;
}

afterEach(() => {
  delete (globalThis as unknown as { document?: unknown }).document;
});

describe('web text width', () => {
  it('measures each text in its own font while fonts alternate, setting each font once', () => {
    const asked = fakeCanvases();
    const textWidth = loadTextWidth();
    const cases: [string, number, string | undefined, number][] = [
      ['特惠', 10, undefined, 20],
      ['品牌设计', 12, undefined, 48],
      ['特惠', 12, undefined, 24],
      ['特惠', 10, 'bold', 22],
      ['特惠', 10, undefined, 20],
      ['品牌设计', 12, undefined, 48],
    ];
    for (const [text, size, weight, width] of cases) expect(textWidth(text, size, weight)).toBeCloseTo(width);
    // Three fonts occur: normal 10px, normal 12px and bold 10px.
    expect(asked.fontSets).toBe(3);
    // The last two of the six cases repeat earlier pairs of font and text, so the kept widths
    // answer them.
    expect(asked.measures).toBe(4);
  });

  it('estimates from the font size where the browser gives no canvas', () => {
    (globalThis as unknown as { document?: unknown }).document = {
      createElement: () => ({ getContext: () => null }),
    };
    // Without a context the estimate is one font size per character: 2 × 12 = 24.
    expect(loadTextWidth()('热卖', 12)).toBe(24);
  });
});
