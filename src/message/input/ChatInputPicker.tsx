import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { PICKER_HEIGHT } from './chatKeyboard';
import { PickerIcon } from './inputIcons';

/** One button of the picker: a white rounded square with the icon, the label under it. */
export function ChatInputPickerItem({ name, icon, onTap }: { name: string; icon: ReactNode; onTap: () => void }) {
  return (
    <BvTapDetector onTap={onTap} accessibilityLabel={name} style={styles.item}>
      <View style={styles.square}>{icon}</View>
      <BvText style={styles.label}>{name}</BvText>
    </BvTapDetector>
  );
}

export interface ChatInputPickerProps {
  onAlbum: () => void;
  onFile: () => void;
  /** Offered to buyers only. */
  onJob?: () => void;
}

/** The picker under an input bar: album, file and, for a buyer whose host offers it, job. */
export function ChatInputPicker({ onAlbum, onFile, onJob }: ChatInputPickerProps) {
  const showsJob = onJob !== undefined && getLoginUserRole() === UserRole.enterprise;
  return (
    <View style={styles.picker} testID="chat-input-picker">
      <ChatInputPickerItem name="相册" icon={<PickerIcon name="photo" size={28} />} onTap={onAlbum} />
      <ChatInputPickerItem name="文件" icon={<PickerIcon name="file" size={28} />} onTap={onFile} />
      {showsJob ? <ChatInputPickerItem name="岗位" icon={<PickerIcon name="job" size={28} />} onTap={onJob} /> : null}
    </View>
  );
}

export const PICKER_BACKGROUND = Palette.paleGrey;

const styles = StyleSheet.create({
  picker: { height: PICKER_HEIGHT, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', backgroundColor: PICKER_BACKGROUND, paddingTop: Spacing.l, paddingHorizontal: Spacing.s },
  item: { alignItems: 'center', marginHorizontal: Spacing.m },
  square: { width: 50, height: 50, borderRadius: Spacing.s, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: Spacing.s, fontSize: 12, color: SemanticColor.textSecondary, textAlign: 'center' },
});
