/*
 * Draws an order's steps as one row of marks and names and lets the user jump to the end of a row
 * wider than its box. Layout and scroll callbacks write the widths and the current offset into a
 * ref, which causes no render; only the finding that the row overflows is state, because it brings
 * up the fade. A tap on the fade reads the ref, and an animated value then moves the list from the
 * current offset to the furthest one. Marks follow a step's status alone, while connectors and end
 * spacing follow its position.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { webAria } from '@/kit/a11y/webAria';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import type { VMNodeInfo } from '@/order/core/domain/parsers/viewRecords';

/**
 * The duration is the same for every distance, so a longer way to the end scrolls faster.
 */
const SCROLL_TO_END_MS = 1000;
const CURRENT_STATUS = 1;
const DONE_STATUSES: ReadonlySet<number> = new Set([2, 3, 4]);

/** The 12 by 12 mark of a step: to come (0), current (1), behind (2 to 4); nothing for other values. */
export function getIconByStatus(status: number) {
  if (status === 0) return <View style={[styles.icon, styles.pending]} testID="step-icon-pending" />;
  if (status === CURRENT_STATUS) {
    return (
      <View style={[styles.icon, styles.current]} testID="step-icon-current">
        <View style={styles.dot} />
      </View>
    );
  }
  if (DONE_STATUSES.has(status)) {
    // The border and background colours come from `pending`; `done` adds only the padding around
    // the tick.
    return (
      <View style={[styles.icon, styles.pending, styles.done]} testID="step-icon-done">
        {getImageFromAssets('tick_check', { width: 9, height: 9, color: Palette.lightGrey })}
      </View>
    );
  }
  // This view lacks the 12 by 12 style and takes no width, so the name of such a step moves left
  // and keeps only the 4 wide gap before it.
  return <View testID="step-icon-none" />;
}

function ProgressItem({
  name,
  showConnector,
  status,
  last,
}: {
  name: string;
  showConnector: boolean;
  status: number;
  last: boolean;
}) {
  return (
    <View
      style={[styles.item, last ? styles.lastItem : null]}
      {...webAria(status === CURRENT_STATUS ? { 'aria-current': 'step' } : {})}
      testID="step-item"
    >
      {getIconByStatus(status)}
      <View style={styles.gap4} />
      <BvText style={BvTextStyles.n14({ color: Palette.black })}>{name}</BvText>
      {showConnector ? <View style={styles.connector} testID="step-connector" /> : null}
    </View>
  );
}

/** Scrolls a list to an offset over a second with an ease curve, driving `scrollTo` frame by frame. */
function useEaseScroll(scroll: RefObject<ScrollView | null>) {
  // The initializer function creates the value once and state keeps it, so the listener below
  // stays on the same object through later renders.
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // `animated: false` because the timing already supplies every intermediate position; a native
    // scroll animation per frame would compete with it.
    const id = position.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    return () => position.removeListener(id);
  }, [position, scroll]);
  return (from: number, to: number) => {
    // The value still rests where the last run ended. If that was 140 and the user has dragged
    // back to 50, starting without this would throw the list to 140 first.
    position.setValue(from);
    Animated.timing(position, {
      toValue: to,
      duration: SCROLL_TO_END_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  };
}

/** The steps of an order in one line; when they do not fit, a fade with an arrow scrolls to the last one. */
export function PlusOrderProgressIndicator({ nodes }: { nodes: readonly VMNodeInfo[] }) {
  const scroll = useRef<ScrollView>(null);
  // -1 means not measured yet, since 0 is a possible width. These live in a ref because scroll
  // events arrive many times a second and nothing drawn depends on them.
  const sizes = useRef({ view: -1, content: -1, offset: 0, checked: false });
  const [canScroll, setCanScroll] = useState(false);
  const scrollTo = useEaseScroll(scroll);

  // Decided once, on the first complete measurement; later step lists keep the answer.
  const check = () => {
    const measured = sizes.current;
    // Both size callbacks call this and may come in either order; the first one leaves here
    // because the other width is still -1.
    if (measured.checked || measured.view < 0 || measured.content < 0) return;
    measured.checked = true;
    // A view of 360 with content of 500 shows the fade; content of exactly 360 fits and does not.
    if (measured.content - measured.view > 0) setCanScroll(true);
  };
  // Worked out at the tap from the latest widths, which go on being updated after the check: 500
  // in 360 gives 140. The lower bound 0 covers content that has since become narrower than the
  // view.
  const maxOffset = () => Math.max(0, sizes.current.content - sizes.current.view);

  return (
    <View style={styles.bar} testID="plus-order-progress">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        scrollEventThrottle={16}
        onScroll={(event) => (sizes.current.offset = event.nativeEvent.contentOffset.x)}
        onLayout={(event: LayoutChangeEvent) => {
          sizes.current.view = event.nativeEvent.layout.width;
          check();
        }}
        onContentSizeChange={(width) => {
          sizes.current.content = width;
          check();
        }}
        testID="plus-order-progress-list"
      >
        {nodes.map((node, index) => (
          <ProgressItem
            key={`${node.nodeId ?? ''}-${index}`}
            name={node.criticalNode.name ?? ''}
            status={node.status}
            showConnector={index < nodes.length - 1}
            last={index === nodes.length - 1}
          />
        ))}
      </ScrollView>
      {canScroll ? (
        <View style={styles.fade} pointerEvents="box-none">
          <BvTapEffect
            onTap={() => scrollTo(sizes.current.offset, maxOffset())}
            accessibilityRole="button"
            accessibilityLabel="查看后续步骤"
            testID="plus-order-progress-arrow"
            style={styles.fill}
          >
            <LinearGradient
              colors={[Palette.white0, Palette.white, Palette.white]}
              locations={[0, 0.8, 0.9]}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={styles.gradient}
            >
              {getImageFromAssets('arrow-right2', { width: 9, height: 9, color: Palette.black50 })}
            </LinearGradient>
          </BvTapEffect>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fade stays over the right edge even at the end of the row. The last item's margin of 30 and
 * the list's padding of 8 leave 38 free behind the last name, so it clears the arrow, which takes
 * up the outer 13.
 */
const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: Palette.nearWhite },
  list: { paddingHorizontal: 8, alignItems: 'center' },
  item: { flexDirection: 'row', alignItems: 'center' },
  lastItem: { marginRight: 30 },
  gap4: { width: 4 },
  icon: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  pending: { backgroundColor: Palette.nearWhite, borderColor: Palette.lightGrey },
  done: { padding: 1.5 },
  current: { borderColor: Palette.greenText },
  dot: { width: 6.9, height: 6.9, borderRadius: 3.45, backgroundColor: Palette.greenText },
  connector: { width: 12, height: 1, marginHorizontal: 5, backgroundColor: Palette.lightGrey },
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 48 },
  fill: { flex: 1 },
  gradient: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 4 },
});
