/*
 * Stacks a round picture, the name and a second line in one fixed-width column, all inside a
 * single tap target that reads the name out as its label. The optional badge is laid over the
 * picture instead of joining the column, so tiles with and without one keep the same height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import type { PubResourceEntity } from '@/model';

/**
 * Sets the column width, the picture's side and the widest text together; half of it, 32, is the
 * corner radius that makes the picture a circle.
 */
const TILE = 64;

export interface MemberListItemProps {
  onTap?: () => void;
  /**
   * Null hands the avatar undefined for url, biz and object alike.
   */
  picture: PubResourceEntity | null;
  name: string;
  secondLine: string;
  /**
   * A falsy badge leaves out its positioned wrapper too.
   */
  badge?: ReactNode;
}

/** One person's tile in a team grid: a round picture with an optional badge at its foot, the name and a second line. */
export function MemberListItem({ onTap, picture, name, secondLine, badge }: MemberListItemProps) {
  return (
    <BvTapDetector
      onTap={onTap}
      accessibilityLabel={name}
      accessibilityRole="button"
      style={styles.tile}
      testID="member-list-item"
    >
      <View style={styles.picture}>
        <BvCachedAvatarImage
          url={picture?.url}
          biz={picture?.biz}
          object={picture?.object}
          size={TILE}
          radius={TILE / 2}
          testID="member-list-avatar"
        />
        {badge ? <View style={styles.badge}>{badge}</View> : null}
      </View>
      <BvText numberOfLines={1} style={[BvTextStyles.b14({ color: Palette.black90 }), styles.line]}>
        {name}
      </BvText>
      <BvText numberOfLines={1} style={[BvTextStyles.n12({ color: Palette.midGrey }), styles.line]}>
        {secondLine}
      </BvText>
    </BvTapDetector>
  );
}

const styles = StyleSheet.create({
  tile: { width: TILE, alignItems: 'center' },
  picture: { marginTop: Spacing.m, marginBottom: Spacing.s, width: TILE, height: TILE },
  badge: { position: 'absolute', bottom: 1, left: 0, right: 0, alignItems: 'center' },
  line: { maxWidth: TILE, textAlign: 'center' },
});
