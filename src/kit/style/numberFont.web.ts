/**
 * The figures' font of the kit. No font file ships with the web build: a browser without it falls back to the
 * system's sans-serif fonts, as the texts around the figures do, rather than to its serif default.
 */
export const NUMBER_FONT_FAMILY =
  '"DIN Alternate", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", sans-serif';
