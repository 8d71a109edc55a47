import { realText } from '@/model';

const SHORT = 79;
const LONG = 140;

export interface ShowSize {
  readonly width: number;
  readonly height: number;
}

/** The size a picture or video is shown at in a thread: between 79 and 140 on each side, its ratio kept. */
export function getImageVideoShowSize({ width, height }: ShowSize): ShowSize {
  const ratio = width / height;
  if (Number.isNaN(ratio)) return { width: LONG, height: SHORT };
  if (ratio < SHORT / LONG) return { width: SHORT, height: LONG };
  if (ratio <= 1) {
    if (width < SHORT) return { width: SHORT, height: SHORT / ratio };
    if (width <= LONG && height <= LONG) return { width, height };
    return { width: LONG * ratio, height: LONG };
  }
  if (ratio >= LONG / SHORT) return { width: LONG, height: SHORT };
  if (height < SHORT) return { width: SHORT * ratio, height: SHORT };
  if (width <= LONG && height <= LONG) return { width, height };
  return { width: LONG, height: LONG / ratio };
}

const escapeForPattern = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Fills a template's placeholders (every occurrence) in one pass over the template, so a value that holds a
 * placeholder's text (a file named "$size.pdf") stays as it is. Texts are escaped as the inside of a JSON string,
 * so no value can end its string or add keys to the tree; numbers are written as reals ("79.0").
 */
export function fillPlaceholders(template: string, values: Readonly<Record<string, string | number>>): string {
  const placeholders = Object.keys(values).sort((a, b) => b.length - a.length);
  if (placeholders.length === 0) return template;
  const anyPlaceholder = new RegExp(placeholders.map(escapeForPattern).join('|'), 'g');
  return template.replace(anyPlaceholder, (placeholder) => {
    const value = values[placeholder] ?? '';
    return typeof value === 'number' ? realText(value) : JSON.stringify(value).slice(1, -1);
  });
}
