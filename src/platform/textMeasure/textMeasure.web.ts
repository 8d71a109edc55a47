import type { TextWidth } from './types';

let context: CanvasRenderingContext2D | null = null;

/** The browser lays the text out on a canvas in the page's own font, as it will draw it. */
export const textWidth: TextWidth = (text, fontSize) => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return text.length * fontSize;
  context.font = `${fontSize}px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
  return context.measureText(text).width;
};
