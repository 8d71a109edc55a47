/*
 * Draws one row of the member list from plain props, with no knowledge of a view model. The
 * handlers passed in decide its shape: with neither action it is just a tappable row, with one or
 * both it is wrapped in a swipeable that has the buttons behind it. Pressing such a button runs
 * the action to its end and then slides the row shut.
 */
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import type { PubResourceEntity } from '@/model';

/**
 * Width of one action button: a row with one action uncovers 96 points, a row with two uncovers
 * 192.
 */
const ACTION_WIDTH = 96;

export interface MemberRowProps {
  /**
   * Serves only to build the test IDs here; the list sets its React keys itself.
   */
  rowKey: string;
  /**
   * With null the image component is still drawn, with its url, biz and object all undefined.
   */
  avatar: PubResourceEntity | null;
  name: string;
  subtitle: string;
  tag?: ReactNode;
  medal?: ReactNode;
  isLast: boolean;
  onTap?: () => void;
  /**
   * Leaving a handler out removes its button. It returns a promise because the row waits for it
   * before closing.
   */
  onRemove?: () => Promise<void>;
  onSetAdmin?: () => Promise<void>;
}

/** One member or invitation: avatar, name with its tag and medal, subtitle; a swipe to the left uncovers its actions. */
export function MemberRow({
  rowKey,
  avatar,
  name,
  subtitle,
  tag,
  medal,
  isLast,
  onTap,
  onRemove,
  onSetAdmin,
}: MemberRowProps) {
  // Filled only while the swipeable is mounted; a row without actions never sets it.
  const swipeable = useRef<Swipeable | null>(null);
  // Wraps an action so that the row stays open while it runs and closes afterwards. The action may
  // take the row out of the list, and React then clears the ref, which is why close is called
  // through optional chaining.
  const run = (action: () => Promise<void>) => async () => {
    await action();
    swipeable.current?.close();
  };
  // Each entry holds the label, the background colour and the handler. The label doubles as React
  // key and as part of the test ID, so two actions must not share one. The order of the pushes is
  // the order from left to right.
  const actions: [string, string, () => Promise<void>][] = [];
  if (onRemove) actions.push(['移除成员', Palette.roseRed, onRemove]);
  if (onSetAdmin) actions.push(['转让管理员', Palette.link, onSetAdmin]);
  const row = (
    <BvTapDetector
      onTap={onTap}
      accessibilityLabel={name}
      accessibilityRole="button"
      style={styles.row}
      testID={`member-row-${rowKey}`}
    >
      <BvCachedAvatarImage
        url={avatar?.url}
        biz={avatar?.biz}
        object={avatar?.object}
        size={48}
        radius={24}
        testID="member-row-avatar"
      />
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <BvText numberOfLines={1} style={[BvTextStyles.b17({ color: Palette.black }), styles.name]}>
            {name}
          </BvText>
          {tag ? <View style={styles.tag}>{tag}</View> : null}
          {medal}
        </View>
        <BvText numberOfLines={1} style={[BvTextStyles.n14({ color: Palette.black70 }), styles.subtitle]}>
          {subtitle}
        </BvText>
      </View>
      {isLast ? null : <View style={styles.divider} />}
    </BvTapDetector>
  );
  // A plain row and a swipeable one have different root elements, so React mounts the row anew
  // when its actions appear or vanish.
  if (actions.length === 0) return row;
  // A friction of 2 moves the row half as far as the finger. A slow drag therefore has to pass 60
  // points for the row to pass the threshold of 30 and snap open; a shorter one falls back.
  // Without overshoot the row stops at the width of its buttons.
  return (
    <View testID={`swipe-${rowKey}`}>
      <Swipeable
        ref={swipeable}
        friction={2}
        rightThreshold={30}
        overshootRight={false}
        renderRightActions={() => (
          <View style={styles.actions}>
            {actions.map(([text, color, action]) => (
              <BvTapDetector
                key={text}
                onTap={() => void run(action)()}
                accessibilityLabel={text}
                accessibilityRole="button"
                style={[styles.action, { backgroundColor: color }]}
                testID={`member-action-${text}`}
              >
                <BvText style={BvTextStyles.n14({ color: Palette.white })}>{text}</BvText>
              </BvTapDetector>
            ))}
          </View>
        )}
      >
        {row}
      </Swipeable>
    </View>
  );
}

/**
 * The row needs its opaque background, since the action buttons lie behind it. The divider is
 * positioned absolutely and so takes nothing from the height of 88.
 */
const styles = StyleSheet.create({
  row: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    backgroundColor: Palette.white,
  },
  texts: { flex: 1, marginLeft: Spacing.m },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  tag: { marginLeft: Spacing.xs },
  subtitle: { marginTop: Spacing.xs },
  divider: {
    position: 'absolute',
    left: Spacing.xl,
    right: Spacing.xl,
    bottom: 0,
    height: 0.5,
    backgroundColor: Palette.lightGrey,
  },
  actions: { flexDirection: 'row' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
});
