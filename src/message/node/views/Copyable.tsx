import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnchoredPopup, PopupMenuController } from '@/kit/popup/AnchoredPopup';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { clipboard } from '@/platform/clipboard/clipboard';
import { MsgMenuIcon } from './MsgMenuIcon';

/** How far the bubble's arrow reaches into the content it points at. */
const OVERLAP = -8;

/** The content with a "复制" bubble on a long press; tapping it closes the bubble and copies `text`. */
export function Copyable({ text, children }: { text: string; children: ReactNode }) {
  const [controller] = useState(() => new PopupMenuController());
  const menu = (
    <BvTapDetector
      accessibilityLabel="复制"
      onTap={() => {
        controller.close();
        void clipboard.setText(text);
      }}
    >
      <View style={styles.entry}>
        <MsgMenuIcon name="im_copy" size={16} color={Palette.white} />
        <BvText style={styles.label}>复制</BvText>
      </View>
    </BvTapDetector>
  );
  return (
    <AnchoredPopup controller={controller} menu={menu} gap={OVERLAP}>
      {children}
    </AnchoredPopup>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
  label: { marginLeft: Spacing.xxs, color: Palette.white, fontSize: 12, lineHeight: 12 * 1.3 },
});
