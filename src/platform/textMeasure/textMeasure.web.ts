import type { TextWidth } from './types';
import { WEB_TEXT_FAMILY } from './webTextFamily';

/** Widths kept before the cache starts over: a feed's tags repeat, its long tail need not stay. */
const MAX_KEPT_WIDTHS = 2000;

// Setting a canvas's font resolves it again (about a millisecond in Chromium), so each font keeps its own canvas.
const contexts = new Map<string, CanvasRenderingContext2D | null>();
const widths = new Map<string, number>();

function contextFor(font: string): CanvasRenderingContext2D | null {
  if (contexts.has(font)) return contexts.get(font) ?? null;
  const context = document.createElement('canvas').getContext('2d');
  if (context) context.font = font;
  contexts.set(font, context);
  return context;
}

/** The browser lays the text out on a canvas in the fonts the kit's texts are drawn in. */
export const textWidth: TextWidth = (text, fontSize, fontWeight = 'normal') => {
  const font = `${fontWeight} ${fontSize}px ${WEB_TEXT_FAMILY}`;
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  const context = contextFor(font);
  if (!context) return text.length * fontSize;
  const width = context.measureText(text).width;
  if (widths.size >= MAX_KEPT_WIDTHS) widths.clear();
  widths.set(key, width);
  return width;
};
