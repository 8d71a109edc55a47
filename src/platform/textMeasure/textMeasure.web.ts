import type { TextWidth } from './types';

// The font texts are drawn in when their style names none.
const SYSTEM_FONT_STACK = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

let context: CanvasRenderingContext2D | null = null;

/** The browser lays the text out on a canvas in the font it will draw it in. */
export const textWidth: TextWidth = (text, fontSize, fontWeight = 'normal') => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return text.length * fontSize;
  context.font = `${fontWeight} ${fontSize}px ${SYSTEM_FONT_STACK}`;
  return context.measureText(text).width;
};
