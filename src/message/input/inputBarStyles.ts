import { StyleSheet } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';

const FIELD_LINE = 20;

/** The looks both input bars share: the field of up to three lines, "发送", "+" and the panel under them. */
export const inputBarStyles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 36,
    maxHeight: 3 * FIELD_LINE + 2 * Spacing.s,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    fontSize: 15,
    lineHeight: FIELD_LINE,
    borderRadius: Spacing.s,
    backgroundColor: Palette.paleGrey,
    color: SemanticColor.textPrimary,
  },
  send: {
    marginLeft: Spacing.s,
    height: 36,
    paddingHorizontal: Spacing.m,
    borderRadius: Spacing.s,
    backgroundColor: SemanticColor.brand,
    justifyContent: 'center',
  },
  sendText: { color: SemanticColor.textOnDark, fontSize: 14 },
  plus: { marginLeft: Spacing.s, height: 36, justifyContent: 'center' },
  lower: { overflow: 'hidden', justifyContent: 'flex-start' },
});
