/*
 * Wraps message content in an anchored popup whose menu offers copying, withdrawing or both, as
 * the two flags allow. Choosing an entry closes the popup through the shared controller and then
 * either writes the text to the clipboard or hands over to the caller's callback.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '@/core/log/Log';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { AnchoredPopup, PopupMenuController } from '@/kit/popup/AnchoredPopup';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { clipboard } from '@/platform/clipboard/clipboard';

const COPY = '复制';
const WITHDRAW = '撤回';

export interface CopyWithdrawProps {
  children: ReactNode;
  /**
   * Read only when the copy entry is chosen, so a caller that passes `canCopy` as false can give
   * an empty text.
   */
  textToCopy: string;
  canCopy: boolean;
  canWithdraw: boolean;
  onRevoke?: () => void;
  /** Vertical distance between the content and the menu. */
  gap: number;
}

/** The long-press menu of a chat message: "复制" puts its text on the clipboard, "撤回" withdraws it. */
export function CopyWithdraw({ children, textToCopy, canCopy, canWithdraw, onRevoke, gap }: CopyWithdrawProps) {
  // The lazy initializer keeps one controller across renders; a new one per render would lose its
  // tie to the open popup.
  const [controller] = useState(() => new PopupMenuController());
  // Copying comes first when both are allowed. The divider is drawn before index 1, so a menu with
  // a single entry has none.
  const entries = [...(canCopy ? [COPY] : []), ...(canWithdraw ? [WITHDRAW] : [])];
  const choose = (label: string) => {
    // The menu closes before the action runs, so it also goes away when `onRevoke` is missing or
    // the clipboard write fails, which is only logged.
    controller.close();
    if (label === COPY) clipboard.setText(textToCopy).catch((error: unknown) => Log.e(error));
    else onRevoke?.();
  };
  const menu = (
    <View style={styles.menu}>
      {entries.map((label, index) => (
        <View key={label} style={styles.entryRow}>
          {index > 0 ? <View style={styles.divider} testID="menu-divider" /> : null}
          <BvTapDetector onTap={() => choose(label)} accessibilityLabel={label} style={styles.entry}>
            {getImageFromAssets(label === COPY ? 'im_copy' : 'im_withdraw', { color: Palette.white })}
            <BvText style={[BvTextStyles.n14({ color: Palette.white }), styles.label]}>{label}</BvText>
          </BvTapDetector>
        </View>
      ))}
    </View>
  );
  return (
    <AnchoredPopup controller={controller} menu={menu} gap={gap}>
      {children}
    </AnchoredPopup>
  );
}

const styles = StyleSheet.create({
  menu: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xs },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
  label: { marginLeft: Spacing.xs },
  divider: { width: 1, height: 15, backgroundColor: Palette.white, opacity: 0.4 },
});
