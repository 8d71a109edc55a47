/*
 * Draws the seller card of a commodity and connects its taps to following the seller and opening
 * the homepage. The seller is read from the entity passed in, the metrics come from a view model
 * made for the mounted card, and the followed state comes from the shared attention service. A tap
 * on the follow button goes through followSeller, which calls back once the service has agreed;
 * only then is the seller's record changed and the card drawn again. MetricBlock and FollowButton
 * keep no state and draw what the card gives them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@/core/di/Container';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { AttentionService } from '@/appServices';
import { BvCachedAvatarImage } from '@/media';
import type { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { taskHomepageRoute } from '@/commodity/routes/taskRoutes';
import { TaskHomepageVm } from '@/commodity/viewModels/TaskHomepageVm';
import { FOLLOWED_STATUS, followSeller } from './followSeller';
import { metricColumns, showsMetrics, type MetricColumn } from './sellerMetrics';

/**
 * Half of this is the avatar's radius, so 44 gives a radius of 22 and a full circle.
 */
const AVATAR = 44;

/**
 * The caption is the key of a column, so captions must differ within one block. A line is drawn
 * before each column but the first: three columns get two lines. A figure without a unit, such as
 * "--", leaves out the nested smaller text.
 */
function MetricBlock({ columns }: { columns: readonly MetricColumn[] }) {
  return (
    <View style={styles.metrics} testID="seller-metrics">
      {columns.map((column, index) => (
        <View key={column.caption} style={styles.metricRow}>
          {index > 0 ? <View style={styles.metricLine} /> : null}
          <View style={styles.metric}>
            <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>{column.caption}</BvText>
            <BvText style={BvTextStyles.number(22, { color: SemanticColor.textStrong })}>
              {column.figure}
              {column.unit === '' ? null : (
                <BvText style={BvTextStyles.number(12, { color: SemanticColor.textStrong })}>{column.unit}</BvText>
              )}
            </BvText>
            <BvText style={BvTextStyles.n12({ color: SemanticColor.textFaint })}>{column.subLine}</BvText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Stays tappable when followed; the tap then reaches followSeller, which neither records nor
 * requests anything for a followed seller.
 */
function FollowButton({ followed, onTap }: { followed: boolean; onTap: () => void }) {
  return (
    <BvTapDetector
      onTap={onTap}
      accessibilityLabel={followed ? '已关注' : '关注'}
      style={[styles.follow, followed ? styles.followed : styles.notFollowed]}
      testID="follow-seller"
    >
      <BvText style={BvTextStyles.n12({ color: followed ? SemanticColor.textFaint : SemanticColor.textPrimary })}>
        {followed ? '已关注' : '关注'}
      </BvText>
    </BvTapDetector>
  );
}

/** The seller card of a commodity: avatar, name, follow button, the way to the homepage and the seller's metrics. */
export const DetailHomepage = observer(function DetailHomepage({ entity }: { entity: TaskDetailEntity }) {
  // The initialiser function makes one view model per mounted card; a plain argument would
  // construct a new one on each render.
  const [homepageVm] = useState(() => new TaskHomepageVm());
  // The count itself is never read. Raising it forces a render after the seller's record is
  // changed in place, which React does not notice.
  const [, rebuild] = useState(0);
  const item = entity.itemInfo;
  // A commodity without a seller still draws the card, with an empty name and an empty id.
  const seller = item?.sellerInfo ?? null;
  const sellerId = seller?.userId ?? '';
  // Where no attention service is registered the card still draws: the seller shows as not
  // followed and the follow button does nothing.
  const attention = container.isRegistered(AttentionService) ? container.find(AttentionService) : null;

  // The effect depends on the view model alone, so a new seller id on a mounted card loads
  // nothing. A card for another seller needs its own mount, for example through a different key.
  // Unmounting closes the view model.
  useEffect(() => {
    void homepageVm.getMetrics(sellerId);
    return () => homepageVm.close();
    // The metrics are loaded once, when the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homepageVm]);

  // The followed sellers are fetched again only after the jump's promise has resolved, so the
  // order of the two calls matters.
  const openHomepage = async () => {
    await NavigatorUtil.jump(taskHomepageRoute.build({ id: sellerId, name: seller?.nickName ?? '' }));
    // The seller may have been followed or left on the web page.
    void attention?.fetch();
  };

  // Taken from the service's list and not from the seller's attentionStatus, so a reload of that
  // list decides what the button shows.
  const followed = attention?.bHaveAttention(sellerId) ?? false;
  const follow = () => {
    if (attention === null || seller === null) return;
    // The callback runs only after a successful follow. A cancelled login or a refusal leaves both
    // the record and the button as they were.
    followSeller(attention, seller, item?.itemId ?? '', () => {
      seller.attentionStatus = FOLLOWED_STATUS;
      rebuild((count) => count + 1);
    });
  };

  // Read during the observer's render, so the block appears when the load fills it; until then the
  // avatar row stands alone.
  const metrics = homepageVm.metrics;
  return (
    // The card opens the homepage wherever it is tapped; readers and the keyboard take "进入主页" for it, so that
    // "关注" is no button inside another.
    <BvTapDetector onTap={() => void openHomepage()} pointerOnly style={styles.card} testID="detail-homepage">
      <View style={styles.row}>
        <BvCachedAvatarImage.entity
          entity={seller?.avatarUrl ?? null}
          size={AVATAR}
          radius={AVATAR / 2}
          accessibilityLabel={seller?.nickName ? `${seller.nickName}的头像` : undefined}
        />
        <View style={styles.nameRow}>
          <BvText style={[BvTextStyles.b16({ color: SemanticColor.textStrong }), styles.name]} numberOfLines={1}>
            {seller?.nickName ?? ''}
          </BvText>
          <FollowButton followed={followed} onTap={follow} />
          <View style={styles.spacer} />
          <BvTapDetector
            onTap={() => void openHomepage()}
            accessibilityLabel="进入主页"
            style={styles.enter}
            testID="detail-homepage-enter"
          >
            <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>进入主页</BvText>
            {getImageFromAssets('arrow-right2', { height: 10, color: SemanticColor.textSecondary })}
          </BvTapDetector>
        </View>
      </View>
      {showsMetrics(metrics) ? <MetricBlock columns={metricColumns(metrics)} /> : null}
    </BvTapDetector>
  );
});

/**
 * The name may shrink and the spacer takes the free width, so a long name is cut while "进入主页"
 * keeps its place at the right. The followed style keeps a border in its own fill colour, so the
 * button's frame is equally thick in both states.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: SemanticColor.surface, padding: Spacing.l },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameRow: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.s },
  name: { flexShrink: 1 },
  spacer: { flex: 1 },
  enter: { flexDirection: 'row', alignItems: 'center' },
  follow: { marginLeft: Spacing.s, paddingHorizontal: Spacing.s, paddingVertical: Spacing.xxs, borderRadius: 12 },
  notFollowed: { backgroundColor: SemanticColor.surface, borderWidth: 1, borderColor: SemanticColor.borderStrong },
  followed: { backgroundColor: Palette.paleGrey, borderWidth: 1, borderColor: Palette.paleGrey },
  metrics: {
    flexDirection: 'row',
    marginTop: Spacing.m,
    paddingVertical: Spacing.m,
    borderRadius: 8,
    backgroundColor: Palette.paleGrey,
  },
  metricRow: { flex: 1, flexDirection: 'row' },
  metricLine: { width: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.borderStrong },
  metric: { flex: 1, alignItems: 'center' },
});
