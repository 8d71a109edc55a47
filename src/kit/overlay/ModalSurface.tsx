import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SemanticColor } from '@/kit/style/tokens';

const BARRIER = SemanticColor.scrim;

/** The dimmed barrier of a modal overlay route, with its content centred or at the bottom. */
export function ModalBarrier({
  onBarrierTap,
  position,
  children,
}: {
  onBarrierTap?: () => void;
  position: 'center' | 'bottom';
  children: ReactNode;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, position === 'center' ? styles.center : styles.bottom]}>
      <Pressable testID="modal-barrier" style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]} onPress={onBarrierTap} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
