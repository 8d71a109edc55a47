import { useEffect, useReducer, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { Dimensions, PanResponder, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { ConsoleHostState } from './ConsoleHostState';
import { ConsolePanel } from './ConsolePanel';
import { draggedTo, entryPosition, START_ALIGNMENT, type Point, type Size } from './entryPosition';

/** The one console host of the app; the developer page switches it on. */
export const consoleHost = new ConsoleHostState();

function useRerender(): () => void {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  return changed;
}

interface Placed {
  readonly size: Size;
  readonly place: Point;
}

interface FloatingEntryProps {
  /** Null while the entry is laid out unseen, to be placed by its measured size. */
  readonly placed: Placed | null;
  readonly setPlaced: Dispatch<SetStateAction<Placed | null>>;
  readonly onTap: () => void;
}

function FloatingEntry({ placed, setPlaced, onTap }: FloatingEntryProps) {
  const window = useWindowDimensions();

  const [drag] = useState(() => {
    // Where the current drag began; the entry follows the finger from there.
    let from: Point | null = null;
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, move) => Math.abs(move.dx) + Math.abs(move.dy) > 4,
      // The page under the entry would take the drag over as a scroll once the finger leaves the entry.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        from = null;
      },
      onPanResponderMove: (_event, move) => {
        const now = Dimensions.get('window');
        setPlaced((entry) => {
          if (!entry) return entry;
          from ??= entry.place;
          return { size: entry.size, place: draggedTo(from, move.dx, move.dy, entry.size, now) };
        });
      },
    });
  });

  const measure = (event: LayoutChangeEvent) => {
    if (placed) return;
    const size = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
    setPlaced({ size, place: entryPosition(START_ALIGNMENT, size, window) });
  };

  return (
    <View
      {...drag.panHandlers}
      onLayout={measure}
      style={[styles.entry, placed ? { left: placed.place.left, top: placed.place.top } : styles.measuring]}
      testID="console-entry"
    >
      <BvTapDetector onTap={onTap} accessibilityLabel="打开控制台">
        {/* Not selectable: a mouse drag would select the label and lose the drag. */}
        <BvText selectable={false} style={BvTextStyles.n14({ color: SemanticColor.textOnDark })}>
          RaVizadir
        </BvText>
      </BvTapDetector>
    </View>
  );
}

/** Wraps the app: the console's layer lies above every page and stays across page changes. */
export function ConsoleWidget({ children, host = consoleHost }: { children: ReactNode; host?: ConsoleHostState }) {
  const changed = useRerender();
  useEffect(() => {
    const unsubscribe = host.subscribe(changed);
    return () => {
      unsubscribe();
      host.dispose();
    };
  }, [host, changed]);
  const [entryVisible, setEntryVisible] = useState(true);
  // Kept here, so that the entry comes back where it was dragged when the panel closes.
  const [placed, setPlaced] = useState<Placed | null>(null);
  const openPanel = () => {
    setEntryVisible(false);
    host.showConsolePanel(() => setEntryVisible(true));
  };
  return (
    <View style={styles.fill}>
      {children}
      {host.entryShown && entryVisible ? (
        <FloatingEntry placed={placed} setPlaced={setPlaced} onTap={openPanel} />
      ) : null}
      {host.panelOpen ? <ConsolePanel onHide={() => host.hideConsolePanel()} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: {
    position: 'absolute',
    backgroundColor: SemanticColor.brand,
    borderRadius: 4,
    paddingHorizontal: Spacing.s,
    paddingVertical: Spacing.xs,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  measuring: { left: 0, top: 0, opacity: 0.0001 },
});
