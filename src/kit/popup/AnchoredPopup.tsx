import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Listenable } from '@/kit/listenable/Listenable';
import { useListenable } from '@/kit/listenable/useListenable';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';

/** Opens and closes one anchored menu. */
export class PopupMenuController extends Listenable {
  private shown = false;

  get isShowing(): boolean {
    return this.shown;
  }

  show(): void {
    this.shown = true;
    this.notifyListeners();
  }

  close(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }
}

/** A long press on the content opens the menu above it, `gap` away; nothing behind it is dimmed. */
export function AnchoredPopup({ controller, menu, gap, children }: { controller: PopupMenuController; menu: ReactNode; gap: number; children: ReactNode }) {
  useListenable(controller);
  return (
    <View>
      <BvTapDetector onLongPress={() => controller.show()} accessibilityLabel="长按显示菜单">
        {children}
      </BvTapDetector>
      {controller.isShowing ? <View style={[styles.menu, { bottom: '100%', marginBottom: gap }]}>{menu}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', alignSelf: 'center', zIndex: 1 },
});
