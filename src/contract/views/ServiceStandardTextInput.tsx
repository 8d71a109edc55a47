/*
 * Renders a two-line remark field whose text is limited before anyone else sees it. An edit goes
 * from the native input through the limiter, which compares it with the last kept text; the result
 * is then put in the ref and the state and handed to `onChanged`. The ref and the state hold the
 * same text: the state draws it, the ref serves the handlers.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvLengthLimitFormatter, NO_COMPOSING, type EditingValue } from '@/core/utils/BvLengthLimitFormatter';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTextInput } from '@/kit/text/BvTextInput';

const REMARK_LIMIT = new BvLengthLimitFormatter(300, '请输入300字以内描述');

/**
 * `onChangeText` gives no caret, so the limiter is told it stands at the end: a text of length 3
 * gets base 3 and extent 3.
 */
const atEnd = (text: string): EditingValue => ({
  text,
  selection: { base: text.length, extent: text.length },
  composing: NO_COMPOSING,
});

export interface ServiceStandardTextInputProps {
  readonly hintText: string;
  readonly initialText: string;
  readonly onChanged: (text: string) => void;
  readonly onTap: (text: string) => void;
  readonly accessibilityLabel: string;
}

/** A remark field of at most 300 characters: an edit beyond them is cut, or refused when the field was full. */
export function ServiceStandardTextInput({
  hintText,
  initialText,
  onChanged,
  onTap,
  accessibilityLabel,
}: ServiceStandardTextInputProps) {
  // `initialText` is read on the first render only; a later change of the prop does not reach a
  // mounted field.
  const [text, setText] = useState(initialText);
  // Handlers read the ref because `text` is fixed per render: a second change before the next
  // render would be compared with an outdated text.
  const shown = useRef(text);
  const change = (next: string) => {
    const kept = REMARK_LIMIT.formatEditUpdate(atEnd(shown.current), atEnd(next)).text;
    shown.current = kept;
    setText(kept);
    // Runs for a refused edit too, then with the text as it was.
    onChanged(kept);
  };
  return (
    <View style={styles.box}>
      <View style={styles.icon}>
        {getImageFromAssets('edit2_icon', { width: 16, height: 16, color: Palette.black70 })}
      </View>
      <BvTextInput
        accessibilityLabel={accessibilityLabel}
        style={styles.field}
        value={text}
        placeholder={hintText}
        placeholderTextColor={Palette.black30}
        multiline
        numberOfLines={2}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onChangeText={change}
        onPressIn={() => onTap(shown.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: Spacing.m,
    backgroundColor: Palette.nearWhite,
    borderWidth: 0.5,
    borderColor: Palette.lightGrey,
    borderRadius: 4,
    paddingVertical: Spacing.s,
  },
  icon: { paddingLeft: 10, paddingRight: Spacing.s, paddingTop: 3 },
  field: {
    flex: 1,
    ...BvTextStyles.n15({ color: Palette.black90, height: 1.25 }),
    maxHeight: 15 * 1.25 * 2 + Spacing.xs,
    paddingRight: Spacing.s,
    paddingVertical: 0,
  },
});
