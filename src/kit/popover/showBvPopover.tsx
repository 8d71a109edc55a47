import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { openOverlayRoute } from '@/kit/overlay/overlayRoute';
import { ModalSurface } from '@/kit/overlay/ModalSurface';

const SLIDE_MS = 300;

/** Holds a sheet at the bottom, slides it up, and closes it when it is swiped down far or fast enough. */
export function SwipeDownToClose({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(600));
  const [sheetHeight, setSheetHeight] = useState(0);
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [offset]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > sheetHeight / 3 || gesture.vy > 0.7) {
            onDismiss();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [offset, onDismiss, sheetHeight],
  );
  return (
    <Animated.View
      testID="swipe-to-close"
      style={{ transform: [{ translateY: offset }] }}
      onLayout={(event) => {
        setSheetHeight(event.nativeEvent.layout.height);
      }}
      {...responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Opens a popover from the bottom; a downward swipe, a tap above it and the back key close it without a result.
 */
export function showBvPopover<T>(popover: ReactNode, { barrierColor }: { barrierColor?: string } = {}) {
  return openOverlayRoute<T>(
    (route) => (
      <ModalSurface position="bottom" onBarrierTap={() => route.pop()} barrierColor={barrierColor}>
        <View style={styles.bottom}>
          <SwipeDownToClose onDismiss={() => route.pop()}>{popover}</SwipeDownToClose>
        </View>
      </ModalSurface>
    ),
    { back: 'pop' },
  );
}

const styles = StyleSheet.create({
  bottom: { width: '100%' },
});
