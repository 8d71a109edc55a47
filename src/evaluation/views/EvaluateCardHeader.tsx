/*
 * Draws the reviewer at the top of an evaluation: a round avatar beside a name line and an
 * optional line for enterprise and position. The purchase count decides through isReturningBuyer
 * whether the tag follows the name, unless the caller hides it. The same test is exported so that
 * the evaluation cell can apply one threshold to its own bar.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvCachedAvatarImage } from '@/media';
import type { PubResourceEntity } from '@/model';

/**
 * Half of this side is the corner radius, 16 for 32, which makes the avatar a circle. The text
 * block takes the same height.
 */
const AVATAR = 32;
/** From the second purchase on, a buyer is a returning customer. */
const RETURNING_FROM = 2;

/**
 * A count of 1 gives false and 2 gives true. EvaluateCell also uses this for its folder bar, so a
 * new threshold moves the tag and the bar together.
 */
export const isReturningBuyer = (buyCount: number): boolean => buyCount >= RETURNING_FROM;

/** "回头客·n单" in gold. */
export function BuyBackTag({ buyCount }: { buyCount: number }) {
  // The count is printed as given, 3 as "回头客·3单"; the threshold is checked by the header, not
  // here.
  return (
    <View style={styles.tag} testID="buy-back-tag">
      <BvText style={BvTextStyles.n10(Palette.amber, { height: 1.2 })}>{`回头客·${buyCount}单`}</BvText>
    </View>
  );
}

export interface EvaluateCardHeaderProps {
  avatar: PubResourceEntity | null;
  reviewerName: string;
  enterpriseName?: string | null;
  positionName?: string | null;
  buyCount: number;
  /**
   * Wins over the count: when true, no tag appears however often the buyer bought.
   */
  hideBuyBackTag?: boolean;
}

/** The reviewer: avatar, name with the returning-customer tag, and enterprise-position below. */
export function EvaluateCardHeader({
  avatar,
  reviewerName,
  enterpriseName,
  positionName,
  buyCount,
  hideBuyBackTag = false,
}: EvaluateCardHeaderProps) {
  // Null, undefined and empty parts are dropped before joining, so no stray hyphen appears: "A"
  // and "B" give "A-B", "A" alone gives "A". With neither, the result is empty and the second line
  // is not drawn.
  const organisation = [enterpriseName, positionName].filter((part): part is string => !!part).join('-');
  return (
    <View style={styles.row}>
      <BvCachedAvatarImage.entity entity={avatar} size={AVATAR} radius={AVATAR / 2} />
      <View style={styles.block}>
        <View style={styles.nameLine}>
          <BvText style={[BvTextStyles.b14({ color: SemanticColor.textPrimary }), styles.name]} numberOfLines={1}>
            {reviewerName}
          </BvText>
          {!hideBuyBackTag && isReturningBuyer(buyCount) ? <BuyBackTag buyCount={buyCount} /> : null}
        </View>
        {organisation !== '' ? (
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary, height: 1.2 })} numberOfLines={1}>
            {organisation}
          </BvText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A long name shrinks and is cut to one line, which leaves room for the tag. Without an
 * organisation line, the name stays at the top of the block, since space-between puts a single
 * child at the start.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { flex: 1, height: AVATAR, marginLeft: 10, justifyContent: 'space-between' },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flexShrink: 1 },
  tag: {
    height: 16,
    justifyContent: 'center',
    paddingHorizontal: Spacing.xs,
    borderRadius: 3,
    borderWidth: 0.5,
    borderColor: Palette.amber,
    backgroundColor: Palette.white,
  },
});
