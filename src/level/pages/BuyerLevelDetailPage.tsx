/*
 * Draws the buyer level page as a scrolling column of three parts: the level card, the points
 * chart, and the point and level rules behind two tabs. One view model is obtained by the page and
 * handed down whole. Each part is its own observer and reads the fields it needs, so an answer
 * that changes the rules alone does not redraw the level card. The selected tab is local state of
 * the rules part, kept in step with the pager from both sides: a tap moves the pager, and a page
 * change reports back to the tab bar.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { StickyHeader, StickyScrollView } from '@/kit/stickyHeader/StickyHeader';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { LevelColor } from '@/kit/style/levelColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { ExpandablePageView, type ExpandablePageViewHandle } from '@/kit/tabs/ExpandablePageView';
import { EASE, type PageMove } from '@/kit/tabs/scrollMove';
import { BvText } from '@/kit/text/BvText';
import { BuyerLevelDetailViewModel } from '@/level/viewModels/BuyerLevelDetailViewModel';
import { BvHorizonProgress } from '@/level/views/BvHorizonProgress';
import { IntegralIncreaseChart } from '@/level/views/IntegralIncreaseChart';
import { BigVipCard, TalkBubbleDirection, VipTalkBubble } from '@/level/views/levelCardParts';
import { LevelTabBar } from '@/level/views/LevelTabBar';
import { IntegralRule, LevelRule } from '@/level/views/ruleCards';

/**
 * The order must match the pages passed to the pager below, since tab and page are linked by index
 * alone.
 */
const RULE_TABS = ['积分规则', '等级体系'] as const;
const RULE_TAB_MOVE: PageMove = { durationMs: 200, easing: EASE };

/** Points, level and the progress to the next level; it follows every change of the view model. */
const LevelCard = observer(function LevelCard({ vm }: { vm: BuyerLevelDetailViewModel }) {
  // The left bubble needs an earned level and a higher one to go to. At level 2 with next level 3
  // both bubbles show; at level 0 only the right one does. In the top band the next level equals
  // the current one, so the right bubble alone shows the buyer's own level.
  const showCurrent = vm.vipLevel >= 1 && vm.vipLevel < vm.nextVipLevel;
  // The empty `View` in place of the left bubble matters: with `space-between`, a single child
  // would move to the left edge.
  return (
    <View style={[styles.card, styles.levelCard]} testID="level-card">
      <View style={styles.levelColumn}>
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textPrimary })}>{vm.pointDesc}</BvText>
        <View style={styles.bubbles}>
          {showCurrent ? <VipTalkBubble direction={TalkBubbleDirection.left} text={vm.vipLevelDesc} /> : <View />}
          <VipTalkBubble direction={TalkBubbleDirection.right} text={vm.nextVipLevelDesc} />
        </View>
        <BvHorizonProgress total={vm.progressTotal} value={vm.progressValue} trackColor={LevelColor.progressTrack} />
      </View>
      <BigVipCard level={vm.vipLevel} />
    </View>
  );
});

/**
 * The view model replaces `pointRecords` as a whole when an answer arrives, so reading the
 * reference here is enough to follow it.
 */
const ChartCard = observer(function ChartCard({ vm }: { vm: BuyerLevelDetailViewModel }) {
  return (
    <View style={styles.card}>
      <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })}>积分增长记录</BvText>
      <BvText style={[BvTextStyles.n12({ color: SemanticColor.textFaint }), styles.subtitle]}>最近七次</BvText>
      <IntegralIncreaseChart records={vm.pointRecords} />
    </View>
  );
});

/**
 * Both rule lists start empty and are filled by separate calls, so one page may have content
 * before the other.
 */
const RuleCards = observer(function RuleCards({ vm }: { vm: BuyerLevelDetailViewModel }) {
  const pager = useRef<ExpandablePageViewHandle>(null);
  const [current, setCurrent] = useState(0);
  return (
    <StickyHeader
      header={
        <LevelTabBar
          titles={RULE_TABS}
          current={current}
          onSelect={(index) => {
            // Set at once, so the tab bar marks the tapped tab without waiting for the 200 ms
            // move.
            setCurrent(index);
            // The handle is null until the pager is mounted; a tap before that changes the tab
            // alone. The result of the move is not awaited.
            void pager.current?.animateToPage(index, RULE_TAB_MOVE);
          }}
        />
      }
      content={
        <ExpandablePageView ref={pager} onPageChanged={setCurrent} testID="level-rule-pages">
          {[<IntegralRule key="points" rules={vm.pointRules} />, <LevelRule key="bands" bands={vm.levelRules} />]}
        </ExpandablePageView>
      }
    />
  );
});

/** The buyer level page "/e/level/detail": level card, points growth, and the point and level rules. */
export const BuyerLevelDetailPage = observer(function BuyerLevelDetailPage() {
  // A factory is passed rather than an instance, so that rendering again does not by itself
  // construct another view model and its API object.
  const vm = usePageViewModel(() => new BuyerLevelDetailViewModel());
  // The inset is added to the spacer at the end of the content, so the last rule can be scrolled
  // clear of the system bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.page} testID="buyer-level-page">
      {getAppBar({ middle: '买家等级' })}
      <StickyScrollView style={styles.scroll} contentContainerStyle={styles.content} alwaysBounceVertical>
        <LevelCard vm={vm} />
        <ChartCard vm={vm} />
        <RuleCards vm={vm} />
        <View style={{ height: bottom + Spacing.l }} />
      </StickyScrollView>
    </View>
  );
});

/**
 * `levelColumn` takes the width the VIP card leaves, which gives the progress bar inside it a
 * definite width to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  scroll: { flex: 1 },
  content: { paddingHorizontal: Spacing.m, paddingTop: Spacing.m },
  card: { backgroundColor: SemanticColor.surface, borderRadius: 8, padding: Spacing.l, marginBottom: Spacing.m },
  levelCard: { flexDirection: 'row', alignItems: 'center' },
  levelColumn: { flex: 1, marginRight: 36 },
  bubbles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Spacing.s, marginBottom: Spacing.xs },
  subtitle: { marginTop: Spacing.xxs, marginBottom: Spacing.l },
});
