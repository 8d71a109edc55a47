import type { TextStyle } from 'react-native';

/**
 * Browsers are told the Chinese fonts of each system by name. Left to the generic stack, they look a fallback
 * font up glyph by glyph, which made the first layout of a page of Chinese text twice as slow.
 */
export const textFont: TextStyle = {
  fontFamily:
    '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", sans-serif',
};
