import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getStartImage } from '@/kit/image/startImages';
import { openOverlayRoute, useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { Palette } from '@/kit/style/BvColors';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';

export interface BvRichDialogProps {
  children: ReactNode;
  footer?: ReactNode;
  /** When given it decides; without it the close mark closes the dialog without a result. */
  onClose?: () => void;
  width?: number;
}

/** A centred free-form dialog with a close mark at its top right. */
export function BvRichDialog({ children, footer, onClose, width = 300 }: BvRichDialogProps) {
  const route = useOverlayRoute();
  return (
    <View style={[styles.dialog, { width }]} testID="bv-rich-dialog">
      <View style={styles.column}>
        {children}
        {footer}
      </View>
      <BvTapDetector
        testID="rich-dialog-close"
        style={styles.close}
        onTap={onClose ?? (() => route?.pop())}
        accessibilityLabel="关闭"
      >
        {getStartImage('x-mark', { width: 12 })}
      </BvTapDetector>
    </View>
  );
}

/** Opens a `BvRichDialog`; the back key closes it without a result, a tap beside it does nothing. */
export function showBvRichDialog<T>(dialog: ReactNode) {
  return openOverlayRoute<T>(() => <ModalSurface position="center">{dialog}</ModalSurface>, { back: 'pop' });
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Palette.white, borderRadius: 14, overflow: 'hidden' },
  column: { alignItems: 'center' },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
});
