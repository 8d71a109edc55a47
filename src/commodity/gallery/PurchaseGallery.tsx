/*
 * Draws the purchase components in titled sections of one scroll view, fed by a loaded task
 * commodity and a few fixed inputs. PurchaseGallery owns the view model, loads the detail first
 * and the evaluation list and count after it, and hands the model down to the observed Gallery.
 * Gallery shows a loading text until the item is there, then derives the plan lists, discounts and
 * seller id that several sections share. Callbacks end in a toast, a changed line of text or
 * nothing at all.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BannerDiscounts, bannerDiscountsOf } from '@/commodity/components/banners/BannerDiscounts';
import { TradeAssuranceDetail } from '@/commodity/components/banners/TradeAssuranceDetail';
import { TradeAssuranceSmallBanner } from '@/commodity/components/banners/TradeAssuranceSmallBanner';
import { ContactEditCard } from '@/commodity/components/contact/ContactEditCard';
import { EvaluateItem } from '@/commodity/components/evaluation/EvaluateItem';
import { TaskCommentBody } from '@/commodity/components/evaluation/TaskCommentBody';
import { TaskRateWidget } from '@/commodity/components/evaluation/TaskRateWidget';
import { PayMethodList } from '@/commodity/components/payMethod/PayMethodList';
import { PayType } from '@/payment';
import {
  UgcReportAppBarButton,
  UgcReportButton,
  UgcReportFillAppBarButton,
} from '@/commodity/components/report/UgcReportButtons';
import { CommoditySpecSelector } from '@/commodity/components/specSelector/CommoditySpecSelector';
import { CommoditySpecSelectorPreorder } from '@/commodity/components/specSelector/CommoditySpecSelectorPreorder';
import { specListsOf } from '@/commodity/components/specSelector/specInputs';
import { SpecialTag, SpecialTags } from '@/commodity/components/tags/SpecialTags';
import {
  commodityTag,
  discountsTag,
  itemTypeTag,
  rookieHotTag,
  SpecialTagType,
} from '@/commodity/components/tags/tagSpecs';
import { COMPLETE_INFO_BEFORE_ORDER, CompletePersonInfoTip } from '@/commodity/components/tip/CompletePersonInfoTip';
import { TaskJudgementItemEntity } from '@/commodity/domain/records/evaluationRecords';
import { TaskDetailVm } from '@/commodity/viewModels/TaskDetailVm';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';

/** The double's task commodity: three plans and a promotion in force. */
const ITEM_ID = '10010';

/**
 * Parsed once when the module loads and shared by each render. Going through fromJson gives
 * EvaluateItem a real entity with its nested buyer and enterprise, not a bare object.
 */
const EVALUATION_ROW = TaskJudgementItemEntity.fromJson({
  judgeVO: {
    commentContent: '需求理解到位，改稿很快',
    createTime: '2026-12-18 09:30:00',
    totalScore: 4.8,
    itemType: 2,
    skuType: 1,
    toUserId: '20001',
    orderId: 'order-1',
    fromUserInfo: { enterprise: { enterPriseName: '星河科技有限公司' } },
  },
  buyerVO: { userId: '30001', nickName: '王经理' },
});

/**
 * The title doubles as the end of the testID, so "规格" is found as purchase-gallery-规格. Titles must
 * therefore stay distinct, and renaming one also changes the id a test looks up.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`purchase-gallery-${title}`}>
      <BvText style={[BvTextStyles.subHeader3, styles.sectionTitle]}>{title}</BvText>
      <View style={styles.surface}>{children}</View>
    </View>
  );
}

// `loads` counts the finished loading rounds: the evaluation summary is plain data read on each rebuild.
const Gallery = observer(function Gallery({ vm }: { vm: TaskDetailVm; loads: number }) {
  // Read inside the observer on each render and narrowed by the null check below, so the sections
  // can use the item without further checks.
  const item = vm.detail.itemInfo;
  // Declared above the early return because hooks must run in the same order on each render, with
  // or without an item. It holds the sentence shown under the first selector, empty until a plan
  // is chosen.
  const [chosen, setChosen] = useState('');
  // An item that stays null after loading leaves this text in place.
  if (item === null) return <BvText testID="purchase-gallery-loading">加载中</BvText>;
  // The same lists are spread into the selling selector and the preorder selector, so both show
  // the same plans. The high-price section passes its own arrays instead; there one index
  // describes one plan across all five arrays, so they need equal lengths.
  const lists = specListsOf(item);
  // A falsy result drops the banner from the first section; otherwise its fields become the
  // banner's props.
  const discounts = bannerDiscountsOf(item);
  // Falls back to '0' just as the loading effect does, so the comment body and the evaluation
  // count ask about the same seller.
  const sellerId = item.sellerInfo?.userId ?? '0';
  // Selector positions count from zero while the texts count from one: position 0 reads
  // "选择了第1个规格". The two payment lists cover opposite states, one short of money with a refresh
  // action and balance "0", the other with account balance preselected and "8000" available.
  return (
    <ScrollView style={styles.page} testID="purchase-gallery">
      <Section title="规格">
        {discounts ? <BannerDiscounts {...discounts} /> : null}
        <CommoditySpecSelector
          {...lists}
          promotion={item.promotionInfoDTO}
          openServiceType={item.openServiceType}
          ongoingOrderCount={item.ongoingOrderCount}
          onChanged={(position) => setChosen(`选择了第${position + 1}个规格`)}
        />
        <BvText testID="plan-chosen">{chosen}</BvText>
        <TradeAssuranceSmallBanner
          color={SemanticColor.surfaceMuted}
          borderRadius={{ borderRadius: 8 }}
          horizontalMargin={Spacing.l}
          salesCount={vm.detail.totalSaleCount}
          onTap={() => BvToast.text('交易保障')}
        />
      </Section>
      <Section title="高价规格">
        <CommoditySpecSelector
          skuTypes={[0, 1, 2]}
          prices={['1234567', '2345678', '3456789']}
          deliverables={[[], [], []]}
          deliveryDays={[30, 45, 60]}
          descriptions={['', '', '']}
          promotion={item.promotionInfoDTO}
          openServiceType={item.openServiceType}
          ongoingOrderCount={0}
          onChanged={() => undefined}
        />
      </Section>
      <Section title="订单规格">
        <CommoditySpecSelectorPreorder
          {...lists}
          promotion={item.promotionInfoDTO}
          initialIndex={1}
          onChanged={(position) => BvToast.text(`第${position + 1}个规格`)}
        />
      </Section>
      <Section title="标签">
        <View style={styles.row}>
          <SpecialTag type={SpecialTagType.NONE} paddingHorizontal={2} />
          <SpecialTag type={SpecialTagType.PRO} paddingHorizontal={2} />
          <SpecialTag type={SpecialTagType.HOT_SALE} paddingHorizontal={2} />
          <SpecialTag type={SpecialTagType.ROOKIE} paddingHorizontal={5} />
          <BvText>{item.name ?? ''}</BvText>
        </View>
        <SpecialTags
          tags={[
            discountsTag(),
            rookieHotTag(),
            itemTypeTag(item.itemType ?? 0),
            commodityTag('UI设计', true),
            commodityTag('移动端', false),
          ]}
          width={260}
        />
      </Section>
      <Section title="评价">
        <TaskRateWidget
          evaluations={vm.evaluateList}
          count={vm.evaluateCount}
          onTap={() => BvToast.text('查看全部评价')}
        />
        <View style={styles.inset}>
          <EvaluateItem entity={EVALUATION_ROW} />
        </View>
        <View style={styles.commentBox}>
          <TaskCommentBody userId={sellerId} itemId={ITEM_ID} />
        </View>
      </Section>
      <Section title="交易保障">
        <View style={styles.sheetBox}>
          <TradeAssuranceDetail itemType={item.itemType ?? 0} />
        </View>
      </Section>
      <Section title="支付方式">
        <PayMethodList
          onSelected={(type) => BvToast.text(String(type))}
          initialPayType={PayType.unSupport}
          insufficient
          balance="0"
          onRefresh={() => BvToast.text('刷新余额')}
        />
        <PayMethodList
          onSelected={(type) => BvToast.text(String(type))}
          initialPayType={PayType.accountBalance}
          insufficient={false}
          balance="8000"
        />
      </Section>
      <Section title="联系方式">
        <ContactEditCard onSave={(autoSend, mobile) => BvToast.text(`${autoSend ? '自动发送' : '不发送'} ${mobile}`)} />
      </Section>
      <Section title="补充信息">
        <CompletePersonInfoTip message={COMPLETE_INFO_BEFORE_ORDER} onComplete={() => BvToast.text('去补充')} />
      </Section>
      <Section title="举报">
        <View style={styles.row}>
          <UgcReportButton />
          <UgcReportAppBarButton />
          <UgcReportFillAppBarButton />
        </View>
      </Section>
    </ScrollView>
  );
});

/** Every purchase component of the commodity page, over the double's task commodity. */
export function PurchaseGallery() {
  // The initialiser form keeps one model for the component's lifetime. A model built on each
  // render would change the effect's dependency and start the loading again each time.
  const [vm] = useState(() => new TaskDetailVm());
  // Passed to Gallery purely to change a prop. An observer component is memoised, and the model's
  // reference stays the same, so plain data filled in later would not redraw it by itself.
  const [loads, setLoads] = useState(0);
  // The async work sits in an inner function because an effect may return a cleanup function or
  // nothing, not a promise.
  useEffect(() => {
    void (async () => {
      // Must finish before the next line, which takes the seller id from the loaded detail.
      await vm.getDetail(ITEM_ID);
      const sellerId = vm.detail.itemInfo?.sellerInfo?.userId ?? '0';
      // These two requests don't depend on each other, so they run side by side; the count needs
      // the seller id as well as the item id.
      await Promise.all([vm.getEvaluateOverViewList(ITEM_ID), vm.getEvaluateOverViewCount(ITEM_ID, sellerId)]);
      // Counted after both answers are in, so the redraw it causes finds the list and the count
      // together.
      setLoads((count) => count + 1);
    })();
  }, [vm]);
  return <Gallery vm={vm} loads={loads} />;
}

/**
 * The scroll view leaves the height of its content unbounded, so the comment body and the
 * assurance sheet get boxes of fixed height to lay out in. The sheet's box also cuts off what runs
 * past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  section: { paddingVertical: Spacing.m },
  sectionTitle: { paddingHorizontal: Spacing.s, marginBottom: Spacing.s },
  surface: { backgroundColor: SemanticColor.surface, paddingVertical: Spacing.s, gap: Spacing.s },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.l, gap: Spacing.s },
  inset: { paddingHorizontal: Spacing.l },
  commentBox: { height: 640 },
  // The sheet takes 0.7 of the window; the gallery's window is far taller than a phone's.
  sheetBox: { height: 600, overflow: 'hidden' },
});
