/**
 * The fonts browsers draw the kit's texts in, the Chinese fonts of each system by name. Left to the generic stack,
 * a browser looks a fallback font up glyph by glyph, which made the first layout of a page of Chinese text twice as
 * slow; text widths are measured in the same fonts, which also shares their first lookup with the page's layout.
 */
export const WEB_TEXT_FAMILY =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", sans-serif';
