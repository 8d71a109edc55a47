/*
 * Lays out the buttons under an input bar and passes each tap straight to the host's callback,
 * keeping no state of its own. Its height is the constant from the keyboard module, which the bar
 * also uses for its empty lower area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { PICKER_HEIGHT } from './chatKeyboard';

/** One button of the picker: a white rounded square with the icon, the label under it. */
export function ChatInputPickerItem({ name, icon, onTap }: { name: string; icon: ReactNode; onTap: () => void }) {
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={name} style={styles.item}>
      <View style={styles.square}>{icon}</View>
      <BvText style={styles.label}>{name}</BvText>
    </BvTapDetector>
  );
}

/** A picker button's picture, 28 square. */
export function pickerIcon(name: string) {
  return getImageFromAssets(name, { width: 28, height: 28, color: Palette.black70 });
}

export interface ChatInputPickerProps {
  onAlbum: () => void;
  onFile: () => void;
  /** Offered to buyers only. */
  onJob?: () => void;
}

/** The picker under an input bar: album, file and, for a buyer whose host offers it, job. */
export function ChatInputPicker({ onAlbum, onFile, onJob }: ChatInputPickerProps) {
  // Both must hold: a talent gets two buttons even if the host passes `onJob`. The role is read on
  // each render without a subscription, so a change shows at the next redraw. The `undefined`
  // check also lets TypeScript accept `onJob` as `onTap` below.
  const showsJob = onJob !== undefined && getLoginUserRole() === UserRole.enterprise;
  return (
    <View style={styles.picker} testID="chat-input-picker">
      <ChatInputPickerItem name="相册" icon={pickerIcon('chat-action-photo')} onTap={onAlbum} />
      <ChatInputPickerItem name="文件" icon={pickerIcon('chat-action-file')} onTap={onFile} />
      {showsJob ? <ChatInputPickerItem name="岗位" icon={pickerIcon('chat-action-job')} onTap={onJob} /> : null}
    </View>
  );
}

/**
 * Exported for the input bar, which paints its safe area strip in this colour while the picker is
 * open. It must stay above `styles`, which reads it as the module loads.
 */
export const PICKER_BACKGROUND = Palette.paleGrey;

/**
 * The square of 50 centres an icon of 28, leaving 11 on each side.
 */
const styles = StyleSheet.create({
  picker: {
    height: PICKER_HEIGHT,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    backgroundColor: PICKER_BACKGROUND,
    paddingTop: Spacing.l,
    paddingHorizontal: Spacing.s,
  },
  item: { alignItems: 'center', marginHorizontal: Spacing.m },
  square: {
    width: 50,
    height: 50,
    borderRadius: Spacing.s,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: Spacing.s, fontSize: 12, color: SemanticColor.textSecondary, textAlign: 'center' },
});
