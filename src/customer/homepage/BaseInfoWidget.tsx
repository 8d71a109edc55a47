/*
 * Draws the top card of a buyer's profile from the view model it is given, keeping no state of its
 * own. The observer wrapper redraws the card when observable values read during its render change,
 * so the record, scores and statistics need not arrive together. The texts come ready to show; the
 * card only decides which parts appear. Taps lead either to a preview of the avatar or to the view
 * model's openEnterprise.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { EvaluateCompositeView, EvaluateDimensionView } from '@/evaluation';
import { BvCachedAvatarImage, previewImage } from '@/media';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { MemberManagerIcon } from '@/customer/views/MemberManagerIcon';
import type { CustomerHomepageViewModel } from './CustomerHomepageViewModel';
import { positionLineOf, shownNameOf } from './CustomerHomepageViewModel';
import { StatisticIconView, type StatisticIcon } from './statisticIcons';

/**
 * Half of it is also the corner radius, 28 for 56, so the avatar stays a circle when the size
 * changes.
 */
const AVATAR_SIZE = 56;

/**
 * The value must arrive as finished text, since nothing is formatted here. The label is also part
 * of the test id, so rewording a label changes the id that tests look for.
 */
function StatisticalCard({ icon, label, value }: { icon: StatisticIcon; label: string; value: string }) {
  return (
    <View style={styles.tile} testID={`statistic-${label}`}>
      <View style={styles.tileIcon}>
        <StatisticIconView name={icon} />
      </View>
      <View>
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{label}</BvText>
        <BvText style={BvTextStyles.number(18, { color: SemanticColor.textStrong })}>{value}</BvText>
      </View>
    </View>
  );
}

/** The header card: avatar, name, position line, scores and the four statistics. */
export const BaseInfoWidget = observer(function BaseInfoWidget({ vm }: { vm: CustomerHomepageViewModel }) {
  const data = vm.data;
  const record = data.entity;
  // Without a record the whole card is left out, scores and tiles included, even if those already
  // have values.
  if (!record) return null;
  // A record may have no avatar. The tap then has no handler, and the image gets a null url with
  // empty biz and object texts.
  const avatar = record.avatar;
  // An empty line is not drawn at all, and the tap that opens the enterprise goes with it.
  const position = positionLineOf(record);
  // Only exactly 1 marks an admin. The flag places the icon on both sides of the name; the left
  // one is kept from screen readers so that the role is not announced twice.
  const isAdmin = record.admin === 1;
  return (
    <View style={styles.card} testID="customer-base-info">
      <BvTapDetector
        onTap={avatar ? () => previewImage([avatar]) : undefined}
        accessibilityLabel="头像"
        testID="customer-avatar"
      >
        <BvCachedAvatarImage
          url={avatar?.url ?? null}
          biz={avatar?.biz ?? ''}
          object={avatar?.object ?? ''}
          size={AVATAR_SIZE}
          radius={AVATAR_SIZE / 2}
        />
      </BvTapDetector>
      <View style={styles.nameLine}>
        {/* An invisible copy keeps the name centred. */}
        {isAdmin ? (
          <View style={styles.hidden} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <MemberManagerIcon />
          </View>
        ) : null}
        <BvText
          style={[BvTextStyles.b20({ color: SemanticColor.textStrong }), styles.name]}
          numberOfLines={1}
          testID="customer-name"
          // The bar has no title: the buyer's name names the page.
          role="heading"
          aria-level={1}
        >
          {shownNameOf(record)}
        </BvText>
        {isAdmin ? <MemberManagerIcon /> : null}
      </View>
      {position !== '' ? (
        <BvTapDetector onTap={() => vm.openEnterprise()} accessibilityLabel={position} testID="customer-position">
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{position}</BvText>
        </BvTapDetector>
      ) : null}
      <View style={styles.scores}>
        <View style={styles.composite}>
          <EvaluateCompositeView scoreText={data.avgScoreText} score={data.avgScore} countText={data.judgeCountText} />
        </View>
        <View style={styles.dimensions}>
          <EvaluateDimensionView dimensions={data.dimensions} />
        </View>
      </View>
      <View style={styles.tiles}>
        <StatisticalCard icon="diamond" label="当前等级" value={data.levelText} />
        <StatisticalCard icon="file" label="累计订单总数" value={data.orderCountText} />
      </View>
      <View style={styles.tiles}>
        <StatisticalCard icon="thumb" label="总好评数" value={data.goodCountText} />
        <StatisticalCard icon="divide_fill" label="好评率" value={data.goodRateText} />
      </View>
    </View>
  );
});

/**
 * The hidden style uses zero opacity because such a view still takes up its room, which is what
 * balances the icon on the other side; removing it from the layout would push the name to the
 * left. The scores row shares its free width as 92 to 169, so 261 points after the gap split into
 * exactly those widths. A name is cut to one line at 200 points.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    alignItems: 'center',
    padding: Spacing.l,
    marginHorizontal: Spacing.m,
    marginTop: Spacing.m,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, marginTop: Spacing.s },
  name: { maxWidth: 200 },
  hidden: { opacity: 0 },
  scores: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.s, marginTop: Spacing.l },
  composite: { flex: 92 },
  dimensions: { flex: 169, justifyContent: 'center' },
  tiles: { flexDirection: 'row', alignSelf: 'stretch', gap: Spacing.s, marginTop: Spacing.s },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    backgroundColor: Palette.paleGrey,
    borderRadius: 8,
    padding: Spacing.m,
  },
  tileIcon: {
    width: 32,
    height: 32,
    borderRadius: 8,
    backgroundColor: SemanticColor.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
