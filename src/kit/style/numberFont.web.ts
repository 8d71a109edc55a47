import { WEB_TEXT_FAMILY } from '@/platform/textMeasure/webTextFamily';

/**
 * The figures' font of the kit. No font file ships with the web build: a browser without it falls back to the
 * fonts of the texts around the figures, rather than to its serif default.
 */
export const NUMBER_FONT_FAMILY = `"DIN Alternate", ${WEB_TEXT_FAMILY}`;
