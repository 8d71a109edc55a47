/*
 * Draws one settings line from a title, a trailing view and an optional tap handler, along with
 * the small views that fill the trailing place. SettingsRow builds its body first and wraps it in
 * a tap detector only when a handler is given, so a plain row never changes colour. The pressed
 * flag is the only state here; a switch takes its value from the caller and hands changes back
 * through its callback.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

export const ROW_HEIGHT = 56;

export function RightArrow() {
  return getImageFromAssets('icon_right', { color: Palette.black30, width: 16, height: 16 });
}

/** A grey trailing text followed by the arrow. */
export function TrailingText({ text }: { text: string }) {
  return (
    <View style={styles.trailing}>
      {text !== '' ? <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>{text}</BvText> : null}
      <RightArrow />
    </View>
  );
}

export interface SettingsRowProps {
  readonly title: ReactNode;
  /** The arrow when none is given. */
  readonly trailing?: ReactNode;
  /**
   * Without it the row is plain: no tap detector is built and the accessibility label is not
   * applied.
   */
  readonly onTap?: () => void;
  /**
   * A minimum, not a fixed size: taller content stretches the row.
   */
  readonly height?: number;
  readonly accessibilityLabel: string;
}

/** A settings row: a title, a trailing view, and the pressed colour while a tappable row is held. */
export function SettingsRow({ title, trailing, onTap, height = ROW_HEIGHT, accessibilityLabel }: SettingsRowProps) {
  const [pressed, setPressed] = useState(false);
  // Null and undefined both bring the arrow, because of the ??; passing false leaves the trailing
  // place empty.
  const body = (
    <View style={[styles.row, { minHeight: height, backgroundColor: pressed ? Palette.offWhite : SemanticColor.surface }]}>
      <View style={styles.title}>{typeof title === 'string' ? <BvText style={BvTextStyles.n17({ color: SemanticColor.textStrong })}>{title}</BvText> : title}</View>
      {trailing ?? <RightArrow />}
    </View>
  );
  if (!onTap) return body;
  return (
    <BvTapDetector onTap={onTap} onTapDown={() => setPressed(true)} onTapUp={() => setPressed(false)} accessibilityLabel={accessibilityLabel}>
      {body}
    </BvTapDetector>
  );
}

/** The platform switch in the kit's colours. */
export function SettingsSwitch({ value, onChange, accessibilityLabel }: { value: boolean; onChange: (on: boolean) => void; accessibilityLabel: string }) {
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: Palette.brandGreen, false: Palette.lightGrey }}
      thumbColor={Palette.white}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl },
  title: { flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
});
