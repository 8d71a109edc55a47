/*
 * Lays out the order cards on one scrolling page, grouped in named sections, with fixed contents
 * taken from the fixtures or written in place. Most callbacks only show a toast naming the action,
 * so pressing a button reveals that it is wired without changing any order. Two values are kept in
 * state from the first render: the opening time, from which the countdowns and the next-Monday
 * calendar are reckoned, and the requirement order given to the embedded requirement page.
 * Sections and entries carry test ids built from their names, by which a single card state can be
 * found.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TestPage } from '@/core/router/testing/TestPage';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { successTag } from '@/order/detail/cards/cardTags';
import {
  BuyerExtendedCheckAccept,
  BuyerExtendedCheckAcceptPopCard,
  SimpleOrderCompleteConfirmCard,
} from '@/order/detail/cards/completion/AcceptanceCards';
import { BreakOffContactApplyCard, BreakOffContactCard } from '@/order/detail/cards/completion/BreakOffCards';
import {
  MonthFeeCard,
  OrderRefundCard,
  RenewalContractCard,
  SalarySettlementCard,
} from '@/order/detail/cards/completion/FeeCards';
import { OrderCompletePendingCard } from '@/order/detail/cards/completion/OrderCompletePendingCard';
import { ConsensusCard } from '@/order/detail/cards/delivery/ConsensusCard';
import { TaskRichContentCard } from '@/order/detail/cards/delivery/TaskRichContentCard';
import { WorkLogCard } from '@/order/detail/cards/delivery/WorkLogCard';
import {
  BuyerPaiedSuccessCard,
  CancelOrderDuringConsult,
  SentContactCard,
  ServiceStatusCard,
  ServiceWaitBuyerConfirmCard,
  SimpleServiceStatusCard,
  TaskRequirementCard,
} from '@/order/detail/cards/early/ConsultStageCards';
import { ContactCard } from '@/order/detail/cards/early/ContactCard';
import { MeetingCard } from '@/order/detail/cards/early/MeetingCard';
import {
  EvaluateResultCard,
  EvaluteNoticeCard,
  InvalidMarkResultCard,
  MarkResultCard,
} from '@/order/detail/cards/evaluation/EvaluationCards';
import { NodeDisplayCard } from '@/order/detail/cards/NodeBaseCard';
import { ConsultPayOverviewCard } from '@/order/detail/cards/payment/ConsultPayOverviewCard';
import { PaymentOverviewCard, TaskPayCard } from '@/order/detail/cards/payment/TaskPayCard';
import { OrderRenewalCard } from '@/order/detail/cards/renewal/OrderRenewalCard';
import { OrderTag } from '@/order/detail/views/OrderTag';
import { RequirementRoutePage } from '@/order/detail/requirement/pages/RequirementDetailPages';
import { showRequirementCalendarSheet } from '@/order/detail/requirement/showRequirementCalendarSheet';
import * as fixtures from './galleryFixtures';

/**
 * The name serves twice, as the visible heading and as the end of the test id: "payment" gives
 * "node-card-gallery-payment". Renaming a section therefore also changes the id by which it is
 * found. The page itself uses the bare "node-card-gallery", so a section needs a name that is not
 * empty to stay distinct.
 */
function Section({ name, children }: { name: string; children: ReactNode }) {
  // Children are placed straight into the spaced column, so a card may stand here without an Entry
  // around it. Cards shown in one plain state do so, for instance the sent-contact card, and then
  // have no caption or entry id of their own.
  return (
    <View style={styles.section} testID={`node-card-gallery-${name}`}>
      <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>{name}</BvText>
      {children}
    </View>
  );
}

/**
 * Captions one card with the state it shows and gives it an id such as "entry-pending-ended". The
 * id does not contain the section, so a state name has to be unique across the whole gallery; a
 * second "work-log" in another section would make a lookup by id ambiguous.
 */
function Entry({ state, children }: { state: string; children: ReactNode }) {
  // The caption is drawn small and pale above the card, outside it, so that it is not mistaken for
  // part of the card's own text.
  return (
    <View style={styles.entry} testID={`entry-${state}`}>
      <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>{state}</BvText>
      {children}
    </View>
  );
}

/**
 * Takes the text first and returns the handler, so told('去支付') can stand directly in a prop:
 * evaluating it during render shows nothing, and the toast appears when the card calls the
 * returned function. Any arguments the card passes are ignored. The reuse callback of the
 * evaluation notice is written out as an async function instead of using this helper.
 */
const told = (what: string) => () => BvToast.text(what);
/**
 * One element shared by several cards. React elements are immutable descriptions, so the same one
 * can be placed in different spots and each spot mounts its own instance. Its colours come from
 * successTag, which also colours the tag of the requirement card.
 */
const doneTag = <OrderTag name="已完成" color={successTag.color} textColor={successTag.textColor} />;
/**
 * In milliseconds, the unit of Date.now(), so multiples can be added to openedAt directly. The
 * first pending card ends 3 * HOUR plus 5.5 minutes after opening, which is 11,130,000 ms; the
 * extra half minute keeps the minutes at 05 for about thirty seconds instead of dropping to 04 at
 * once. The 51-hour card lies two days and three hours ahead, and the ended one lies one hour in
 * the past.
 */
const HOUR = 3600 * 1000;

/** The Monday after the given moment, at local midnight. */
function nextMonday(epochMs: number): Date {
  // Read through local getters below, so weekday and date are those of the device's time zone, not
  // of UTC.
  const day = new Date(epochMs);
  // getDay counts from Sunday as 0. Sunday gives 8 % 7 = 1, Tuesday 6 and Saturday 2. Monday gives
  // 7 % 7 = 0, which the fallback turns into 7, so a Monday leads to the following one and never
  // to itself. The result stays between 1 and 7.
  const ahead = (8 - day.getDay()) % 7 || 7;
  // A day past the end of the month rolls over: for Monday 29 April 2024 the day becomes 36, which
  // the constructor reads as 6 May. Building the date from its parts, instead of adding days in
  // milliseconds, keeps it at midnight when the clocks change in between.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + ahead);
}

/** Every timeline card of the order pages, one entry per state, from small contents. */
export function NodeCardGallery() {
  // Counted from the gallery's opening, so the pending card reads 03小时05分 at the start.
  const [openedAt] = useState(() => Date.now());
  // The function itself is passed, not its result, so React calls it once on mount. The
  // requirement page below receives the same view model on each render; building it in the body
  // would hand over a new one every time the gallery renders.
  const [requirementOrder] = useState(fixtures.requirementOrder);
  // Months in the dates below count from 0: new Date(2024, 4, 6) is Monday 6 May 2024 in local
  // time, while Date.UTC(2024, 2, 5, 6) is 5 March at 06:00 UTC and so falls on a different local
  // hour depending on the device's zone. The first two calendar buttons differ only in their last
  // argument, and the third starts from the Monday after opening. The handlers that open sheets
  // and popovers use void to discard the returned value, as nothing here waits for the outcome.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="node-card-gallery">
      <Section name="payment">
        <Entry state="gig-paid-promotion">
          <ConsultPayOverviewCard
            data={fixtures.gigPayment}
            itemId="10012"
            itemType={2}
            serviceName="小程序开发"
            skuName="40小时/周"
            price="90"
            listPrice="800"
            paymentStatus={1}
            predictServiceDate="2026-12-28 09:00"
          />
        </Entry>
        <Entry state="gig-zero-weeks-unpaid">
          <ConsultPayOverviewCard
            data={fixtures.zeroWeekPayment}
            itemId="10012"
            itemType={2}
            serviceName="小程序开发"
            price="800"
            listPrice="800"
            paymentStatus={0}
          />
        </Entry>
        <Entry state="task-additions">
          <ConsultPayOverviewCard
            data={fixtures.taskPayment}
            itemId="10010"
            itemType={0}
            serviceName="品牌视觉设计"
            skuName="标准版"
            price="800"
            paymentStatus={2}
            openingType={1}
          />
        </Entry>
        <Entry state="task-pay-unpaid">
          <TaskPayCard
            serviceName="品牌视觉设计"
            skuName="标准版"
            price="800"
            listPrice="1000"
            payCardStatus={0}
            onPay={told('去支付')}
          />
        </Entry>
        <Entry state="task-pay-refunded">
          <TaskPayCard
            serviceName="品牌视觉设计"
            skuName="标准版"
            price="800"
            listPrice="1000"
            payCardStatus={6}
            onPay={told('去支付')}
          />
        </Entry>
        <Entry state="payment-overview-paid">
          <PaymentOverviewCard
            serviceName="品牌视觉设计"
            price="800"
            listPrice="1000"
            payCardStatus={1}
            tips="平台已收到你的款项，将在任务订单完成后转给卖家"
          />
        </Entry>
      </Section>
      <Section name="delivery">
        <Entry state="rich-content">
          <TaskRichContentCard
            title="第一周交付"
            content={'首页与详情页设计稿已上传，请查看。\n'.repeat(3)}
            images={fixtures.deliveryImages}
            attachments={fixtures.deliveryAttachments}
          />
        </Entry>
        <Entry state="rich-content-folded">
          <TaskRichContentCard
            title="完整设计说明"
            content={'本次交付包含首页、详情页、个人中心三个模块的视觉稿，以及对应的切图与标注说明。\n'.repeat(14)}
            images={fixtures.deliveryImages}
          />
        </Entry>
        <Entry state="consensus-confirmed">
          <ConsensusCard entity={fixtures.consensus(1)} isRenewal={false} isOldConsensusTime />
        </Entry>
        <Entry state="consensus-renewal-accepted">
          <ConsensusCard entity={fixtures.consensus(2)} isRenewal isOldConsensusTime={false} />
        </Entry>
        <Entry state="work-log">
          <WorkLogCard entity={fixtures.workLog} sellerName={fixtures.SELLER} onAdjust={told('发起调整')} />
        </Entry>
        <Entry state="work-log-empty">
          <WorkLogCard entity={fixtures.emptyWorkLog} sellerName={fixtures.SELLER} onAdjust={told('发起调整')} />
        </Entry>
      </Section>
      <Section name="renewal">
        <Entry state="renewal-open">
          <OrderRenewalCard
            entity={fixtures.renewal(0)}
            name="小程序开发"
            itemType={2}
            isOldConsensusTime={false}
            onPay={told('立即支付')}
            onEdit={told('修改续费单')}
          />
        </Entry>
        <Entry state="renewal-wait-pay">
          <OrderRenewalCard
            entity={fixtures.renewal(2, { orderId: 'o-31' })}
            name="小程序开发"
            itemType={2}
            isOldConsensusTime={false}
            onPay={told('立即支付')}
            onEdit={told('修改续费单')}
          />
        </Entry>
        <Entry state="renewal-monthly-renewed">
          <OrderRenewalCard
            entity={fixtures.renewal(4, { month: 3, price: '12000', originalPrice: '12000', quantity: 1 })}
            name="专属设计顾问"
            itemType={3}
            isOldConsensusTime={false}
            onPay={told('立即支付')}
            onEdit={told('修改续费单')}
          />
        </Entry>
        <Entry state="renewal-long-name">
          <OrderRenewalCard
            entity={fixtures.renewal(4)}
            name="品牌升级全案设计：标志、视觉识别系统、包装与线上物料的整体交付"
            itemType={2}
            isOldConsensusTime={false}
            onPay={told('立即支付')}
            onEdit={told('修改续费单')}
          />
        </Entry>
      </Section>
      <Section name="early">
        <NodeDisplayCard title="买家已提交需求" />
        <Entry state="requirement">
          <TaskRequirementCard
            title="需求采集单"
            content={'项目背景\n品牌升级\n交付形式\nFigma 源文件\n期望风格\n简洁'}
            tagName="卖家已知悉"
            tagColor={successTag.color}
            tagTextColor={successTag.textColor}
            onTap={told('查看需求')}
          />
        </Entry>
        <Entry state="contact-phone-only">
          <ContactCard name="王经理" phoneNumber="13800000001" weChat="" />
        </Entry>
        <Entry state="contact-all">
          <ContactCard
            name={fixtures.SELLER}
            phoneNumber="13800000002"
            weChat="wx-li-design"
            feishuNumber="li-design"
          />
        </Entry>
        <Entry state="meeting-tencent">
          <MeetingCard
            title="需求沟通会"
            startTime={Date.UTC(2024, 2, 5, 6)}
            joinUrl="https://meeting.example.com/j/123456789"
            meetingCode="123456789"
            meetingType={1}
          />
        </Entry>
        <Entry state="meeting-plain">
          <MeetingCard
            title="方案评审"
            startTime={Date.UTC(2024, 2, 6, 2, 30)}
            joinUrl=""
            meetingCode="987654321"
            meetingType={3}
          />
        </Entry>
        <SentContactCard title="已将你的联系方式发送给卖家" content="卖家将尽快与你联系" />
        <BuyerPaiedSuccessCard title="你已完成支付" content="款项由平台托管，服务完成后转给卖家" />
        <CancelOrderDuringConsult title="卖家拒绝了本次咨询" content="卖家档期已满" />
        <ServiceStatusCard title="服务进行中" content="卖家已开始服务" isAlert={false} />
        <ServiceStatusCard title="订单已取消" content="买家取消了订单" isAlert />
        <SimpleServiceStatusCard title="卖家已完成服务" tag={doneTag} />
        <ServiceWaitBuyerConfirmCard
          title="卖家申请开始服务"
          tips="请在24小时内确认"
          buttonText="确认开始"
          onConfirm={told('确认开始')}
        />
      </Section>
      <Section name="completion">
        <Entry state="pending-countdown">
          <OrderCompletePendingCard
            title="卖家已完成服务"
            tips="系统将自动验收，服务费将转至卖家平台账户"
            endTime={openedAt + 3 * HOUR + 5.5 * 60 * 1000}
            showCountdown
          />
        </Entry>
        <Entry state="pending-days">
          <OrderCompletePendingCard
            title="卖家已完成服务"
            tips="系统将自动验收"
            endTime={openedAt + 51 * HOUR + 4.5 * 60 * 1000}
            showCountdown
            tag={doneTag}
          />
        </Entry>
        <Entry state="pending-ended">
          <OrderCompletePendingCard
            title="卖家已完成服务"
            tips="系统将自动验收"
            endTime={openedAt - HOUR}
            showCountdown
          />
        </Entry>
        <SimpleOrderCompleteConfirmCard
          title="你已确认验收"
          content="服务费已转至卖家账户"
          contentColor={Palette.greenText}
          tag={doneTag}
        />
        <BuyerExtendedCheckAccept
          title="已延长验收时间"
          tag={doneTag}
          content={
            <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>如有疑问可联系平台顾问</BvText>
          }
        />
        <Entry state="extend-popover">
          <BuyerExtendedCheckAcceptPopCard onCancel={told('取消')} onConfirm={told('确认')} />
        </Entry>
        <SalarySettlementCard
          title="已发放额外服务费"
          remark="加班完成上线"
          tips="费用已转入卖家账户"
          labels={['服务时长', '服务费']}
          values={['5天', '¥500']}
        />
        <OrderRefundCard entity={fixtures.refund} sellerName={fixtures.SELLER} isSelf={false} />
        <Entry state="month-fee">
          <MonthFeeCard entity={fixtures.monthFee} onIntervene={told('平台介入')} />
        </Entry>
        <RenewalContractCard entity={fixtures.renewed} />
        <RenewalContractCard entity={fixtures.notRenewed} />
        <Entry state="break-off-apply">
          <BreakOffContactApplyCard entity={fixtures.breakOff(1)} />
        </Entry>
        <BreakOffContactCard entity={fixtures.breakOff(2)} />
      </Section>
      <Section name="evaluation">
        <Entry state="notice-monthly">
          <EvaluteNoticeCard
            info={fixtures.evaluationNotice}
            itemType={3}
            onReuse={async () => BvToast.text('已沿用上次评价')}
          />
        </Entry>
        <Entry state="result">
          <EvaluateResultCard data={fixtures.evaluationResult} evaluatorName="你" onEdit={told('修改评价')} />
        </Entry>
        <MarkResultCard
          title="卖家对你的评价"
          content="需求描述清楚，合作愉快"
          scores={
            new Map([
              ['需求清晰', 5],
              ['响应及时', 4.5],
              ['协作顺畅', null],
            ])
          }
        />
        <InvalidMarkResultCard />
      </Section>
      <Section name="requirement">
        <View style={styles.requirement}>
          <TestPage route="/ts/requirement_detail?type=3" extra={{ vm: requirementOrder }}>
            <RequirementRoutePage />
          </TestPage>
        </View>
        <BvButton
          label="两周（双休）"
          size={BvButtonSize.medium}
          type={BvButtonType.secondary}
          onPressed={() => void showRequirementCalendarSheet(new Date(2024, 4, 6), 2, true)}
        />
        <BvButton
          label="两周（无休）"
          size={BvButtonSize.medium}
          type={BvButtonType.secondary}
          onPressed={() => void showRequirementCalendarSheet(new Date(2024, 4, 6), 2, false)}
        />
        <BvButton
          label="下周起两周"
          size={BvButtonSize.medium}
          type={BvButtonType.secondary}
          onPressed={() => void showRequirementCalendarSheet(nextMonday(openedAt), 2, true)}
        />
      </Section>
      <BvButton
        label="延长验收时间"
        size={BvButtonSize.medium}
        type={BvButtonType.plain}
        onPressed={() =>
          void showBvPopover(<BuyerExtendedCheckAcceptPopCard onCancel={told('取消')} onConfirm={told('确认')} />)
        }
      />
    </ScrollView>
  );
}

/**
 * The page style sizes the scroll view, while the content style pads and spaces what scrolls
 * inside it; the two cannot be merged. The three gaps grow outwards, from caption and card through
 * cards to sections. The requirement box has a fixed height because scroll content has no height
 * limit of its own, so an embedded page that fills its parent would have nothing definite to fill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  content: { padding: Spacing.l, gap: Spacing.xxl },
  section: { gap: Spacing.m },
  entry: { gap: Spacing.xs },
  requirement: { height: 520, backgroundColor: SemanticColor.surface },
});
