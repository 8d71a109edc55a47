/*
 * Builds the body of the seller sheet around a view model created once per mount. The page starts
 * the load after its first render and hands the loader to PageStateView, which draws the content
 * through a function child. Content takes the view model from context and observes it, so loaded
 * results and expanded sections redraw it. The line and section helpers get plain values and
 * callbacks and know nothing of the view model.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { PageStateView } from '@/kit/state/PageStateView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { AccountBaseInfoEntity } from '@/login';
import { BvCachedAvatarImage } from '@/media';
import type { NewOrderListData } from '@/order/records';
import { commodityRoute, orderDetailRoute } from '../components/cards/cardRoutes';
import { OrderOrServiceItem } from './OrderOrServiceItem';
import { RelatedInfoContext, RelatedInfoVm, useRelatedInfoVm } from './RelatedInfoVm';
import { SheetIcon } from './sheetIcons';

/**
 * The avatar's radius is half of this, which makes it a circle.
 */
const AVATAR = 56;
const SMALL_ICON = 13;

/**
 * The label takes all free width, so the value, with the small icon directly before it, ends at
 * the right edge.
 */
function SimpleItem({
  icon,
  label,
  smallIcon,
  value,
}: {
  /**
   * Also forms the line's testID, so it should differ between the lines of the sheet.
   */
  icon: string;
  label: string;
  smallIcon?: string;
  value: string;
}) {
  return (
    <View style={styles.line} testID={`related-info-${icon}`}>
      <SheetIcon name={icon} size={16} />
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textSecondary }), styles.label]}>{label}</BvText>
      {smallIcon ? <SheetIcon name={smallIcon} size={SMALL_ICON} color={Palette.orange} /> : null}
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textPrimary }), styles.value]}>{value}</BvText>
    </View>
  );
}

/**
 * Draws exactly the rows it is given and cuts nothing itself. The caller passes a list already
 * shortened to the limit, and showsAll only decides whether the expand link follows it.
 */
function Section({
  title,
  rows,
  showsAll,
  expandText,
  onExpand,
}: {
  title: string;
  /**
   * Keyed by position, which suits a list that grows at its end: when 3 of 5 rows become 5, the
   * first three keep their keys and stay mounted. The gap goes above each row but the first.
   */
  rows: ReactNode[];
  showsAll: boolean;
  expandText: string;
  onExpand: () => void;
}) {
  return (
    <View style={styles.section}>
      <View style={styles.rule} />
      <BvText style={[BvTextStyles.b15({ color: SemanticColor.textPrimary }), styles.heading]}>{title}</BvText>
      {rows.map((row, index) => (
        <View key={index} style={index > 0 ? styles.rowGap : null}>
          {row}
        </View>
      ))}
      {showsAll ? null : (
        <BvTapDetector
          onTap={onExpand}
          accessibilityLabel={expandText}
          accessibilityRole="button"
          style={styles.expand}
        >
          <View style={styles.expandRow}>
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{expandText}</BvText>
            {getImageFromAssets('ic_arrow_down', { width: 12, color: SemanticColor.textSecondary })}
          </View>
        </BvTapDetector>
      )}
    </View>
  );
}

/**
 * The view model is read during this component's own render, including the row lists passed to
 * Section, so MobX tracks those reads here. RelatedInfoPage is no observer and would not redraw
 * when they change.
 */
const Content = observer(function Content() {
  const vm = useRelatedInfoVm();
  const { accountInfo } = vm;
  // Both flags use the full counts, not the rows currently shown. With 2 orders and 4 services the
  // limit is 1, so each section draws one row and its expand link, with the extra gap between the
  // sections. With no orders, the bought-services line can appear instead if at least one deal was
  // counted.
  const orders = vm.ongoingCount > 0;
  const items = vm.itemCount > 0;
  return (
    <View style={styles.content} testID="related-info-content">
      <View style={styles.user}>
        <BvCachedAvatarImage.entity entity={accountInfo.avatarInfo ?? null} size={AVATAR} radius={AVATAR / 2} />
        <BvText style={[BvTextStyles.b17({ color: SemanticColor.textPrimary }), styles.name]} numberOfLines={1}>
          {accountInfo.name}
        </BvText>
      </View>
      <SimpleItem icon="ic_join_time" label="何时加入" value={vm.joinTime} />
      <SimpleItem icon="ic_good_rate" label="卖家评分" smallIcon="comment_star_small_icon" value={vm.judgeStr} />
      {vm.bShowBoughtService ? (
        <SimpleItem icon="ic_bought_service" label="购买过Ta的服务" value={`${vm.dealCount}次`} />
      ) : null}
      {orders ? (
        <Section
          title="进行中的订单"
          showsAll={vm.bShowAllOrders}
          expandText="展开全部订单 "
          onExpand={() => vm.showAllOrders()}
          rows={vm.shownOrders.map((order: NewOrderListData) => (
            <OrderOrServiceItem
              key={order.orderInfo?.orderId ?? ''}
              image={order.itemInfo?.cover ?? null}
              title={order.itemInfo?.name ?? ''}
              onTap={() => void NavigatorUtil.jump(orderDetailRoute.build({ orderId: order.orderInfo?.orderId ?? '' }))}
            />
          ))}
        />
      ) : null}
      {orders && items ? <View style={styles.sectionGap} /> : null}
      {items ? (
        <Section
          title="Ta的服务"
          showsAll={vm.bShowAllItems}
          expandText="展开全部服务 "
          onExpand={() => vm.showAllItems()}
          rows={vm.shownItems.map((item) => (
            <OrderOrServiceItem
              key={item.itemId ?? ''}
              image={item.coverUrls?.[0] ?? null}
              title={item.name ?? ''}
              onTap={() => void NavigatorUtil.jump(commodityRoute.build({ id: item.itemId ?? '' }))}
            />
          ))}
        />
      ) : null}
    </View>
  );
});

/** The seller, the seller's rating, the buyer's ongoing orders with the seller and the seller's services. */
export function RelatedInfoPage({
  accountInfo,
  ongoingOrders,
}: {
  /**
   * Both props are read on the first render only; a change needs a new mount to take effect.
   */
  accountInfo: AccountBaseInfoEntity;
  ongoingOrders: readonly NewOrderListData[];
}) {
  // The initialiser function runs once, so renders share one view model. Building it in the render
  // body would lose the loaded data and the expanded sections, and would start the effect below
  // again each time.
  const [vm] = useState(() => new RelatedInfoVm(accountInfo, ongoingOrders));
  useEffect(() => {
    // The outcome reaches the view through the loader's state, so the promise is not awaited here.
    void vm.getData();
  }, [vm]);
  // The provider has to enclose PageStateView, because Content is rendered inside it and
  // useRelatedInfoVm throws when no provider is above.
  return (
    <RelatedInfoContext.Provider value={vm}>
      <PageStateView loader={vm.loader}>{() => <Content />}</PageStateView>
    </RelatedInfoContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.l },
  user: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.s },
  name: { flex: 1, marginLeft: Spacing.m },
  line: { flexDirection: 'row', alignItems: 'center', height: 40 },
  label: { flex: 1, marginLeft: Spacing.s },
  value: { marginLeft: Spacing.xs },
  section: { marginTop: Spacing.s },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: SemanticColor.divider, marginBottom: Spacing.m },
  heading: { marginBottom: Spacing.m },
  rowGap: { marginTop: 10 },
  sectionGap: { height: 10 },
  expand: { height: 42, justifyContent: 'center' },
  expandRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
