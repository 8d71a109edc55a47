/*
 * Draws the money cards of the order timeline: settlements, refunds, monthly bills and the outcome
 * of a renewal. Amounts are written as the props or the record give them, with no sums done here;
 * the cards decide which rows appear, who is addressed and which colours apply. The small helpers
 * for footnotes, remarks and fee rows are shared between them, and the one action, asking for
 * intervention, goes back to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { ContractTipsEntity } from '@/order/core/domain/records/agreementCardRecords';
import type { OrderMonthFeeEntity, RefundEntity } from '@/order/core/domain/records/paymentCardRecords';
import { cardStyles } from '@/order/detail/cards/cardStyles';
import { NodeBaseCard } from '@/order/detail/cards/NodeBaseCard';

const titleStyle = BvTextStyles.b15({ color: SemanticColor.textStrong });
const labelStyle = BvTextStyles.n14({ color: SemanticColor.textTertiary });
const valueStyle = BvTextStyles.n14({ color: SemanticColor.textStrong, bold: true });

/**
 * The star is a nested text, so it takes its own colour yet stays on the same line as the note.
 */
function Footnote({ text }: { text: string }) {
  return (
    <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>
      <BvText style={BvTextStyles.n12({ color: Palette.orange })}>*</BvText>
      {text}
    </BvText>
  );
}

/**
 * Null, undefined and an empty text leave out the label together with the box, so callers pass the
 * remark on without a check of their own.
 */
function RemarkBox({ label, remark }: { label: string; remark: string | null | undefined }) {
  if (!remark) return null;
  return (
    <View style={styles.remark}>
      <BvText style={labelStyle}>{label}</BvText>
      <View style={cardStyles.greyBox}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>{remark}</BvText>
      </View>
    </View>
  );
}

export interface SalarySettlementCardProps {
  title: string;
  remark?: string | null;
  tips: string;
  labels: readonly string[];
  /**
   * The values decide how many lines are drawn, and labels are matched to them by position. Two
   * labels with one value give one line; a value beyond the last label gets an empty label.
   */
  values: readonly string[];
}

/** An extra fee or bonus paid: one line per value, with the label at its position. */
export function SalarySettlementCard({ title, remark, tips, labels, values }: SalarySettlementCardProps) {
  // The position serves as the key because the lines hold no state and have no identity but their
  // order.
  return (
    <NodeBaseCard>
      <View style={cardStyles.body}>
        <BvText style={titleStyle}>{title}</BvText>
        {values.map((value, index) => (
          <View key={index} style={styles.pair} testID="settlement-line">
            <BvText style={[labelStyle, styles.label]}>{labels[index] ?? ''}</BvText>
            <BvText style={valueStyle}>{value}</BvText>
          </View>
        ))}
        <RemarkBox label="备注" remark={remark} />
        <Footnote text={tips} />
      </View>
    </NodeBaseCard>
  );
}

/** A refund by the seller. */
export function OrderRefundCard({
  entity,
  sellerName,
  isSelf,
}: {
  entity: RefundEntity;
  sellerName: string;
  isSelf: boolean;
}) {
  // isSelf switches the title and the footnote in opposite directions: when the viewer refunds,
  // the title says "你" and the money goes to "对方"; otherwise the seller's name leads and the money
  // goes to "你". Missing hours or a missing price are written as 0.
  return (
    <View style={cardStyles.plainCard}>
      <BvText style={titleStyle}>{`${isSelf ? '你' : sellerName}已发起退款`}</BvText>
      <BvText style={labelStyle}>
        {'扣减时长    '}
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textStrong })}>{`${entity.hours ?? 0}小时`}</BvText>
      </BvText>
      <BvText style={labelStyle}>
        {'退款金额    '}
        <BvText style={BvTextStyles.n14({ color: Palette.alertRed })}>{`¥${entity.refundPrice ?? '0'}`}</BvText>
      </BvText>
      <RemarkBox label="备注内容" remark={entity.remark} />
      <Footnote text={`退款金额已打入${isSelf ? '对方' : '你'}的账户中`} />
    </View>
  );
}

/**
 * The value stays on one line and at most 191 wide, so a long amount is shortened and does not
 * push the label away. The large form is for the total.
 */
function FeeRow({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={cardStyles.line}>
      <BvText style={labelStyle}>{label}</BvText>
      <BvText
        style={[large ? BvTextStyles.b20({ color: SemanticColor.textStrong }) : valueStyle, styles.feeValue]}
        numberOfLines={1}
      >
        {value}
      </BvText>
    </View>
  );
}

/** The service fee of one month of a monthly order, to be confirmed with the seller. */
export function MonthFeeCard({ entity, onIntervene }: { entity: OrderMonthFeeEntity; onIntervene: () => void }) {
  // The leave and extra-day rows appear from an amount of 1 upwards: 200 added reads "+¥200",
  // while 0 leaves the row out. The signs are part of the row's text, so the record's amounts are
  // expected to be positive. payAmount is shown as the record holds it, whichever rows are drawn.
  return (
    <View>
      <NodeBaseCard>
        <View style={cardStyles.body}>
          <BvText style={titleStyle}>{`请与卖家确认${entity.naturalMonth}月服务费`}</BvText>
          <FeeRow label="月服务费" value={`¥${entity.serveAmount}`} />
          {entity.subtractAmount >= 1 ? <FeeRow label="请假" value={`-¥${entity.subtractAmount}`} /> : null}
          {entity.addAmount >= 1 ? <FeeRow label="额外服务天数" value={`+¥${entity.addAmount}`} /> : null}
          <FeeRow label="实际需付" value={`¥${entity.payAmount}`} large />
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>
            请在本月5日前与对方沟通，并联系平台调整，6号0点服务费转至卖家账户后不得调整
          </BvText>
        </View>
      </NodeBaseCard>
      <BvText style={[BvTextStyles.n12({ color: SemanticColor.textTertiary }), cardStyles.under]}>
        若无法与对方达成一致，可申请
        <BvText
          style={BvTextStyles.n12({ color: Palette.link, bold: true })}
          onPress={onIntervene}
          accessibilityRole="link"
        >
          平台介入
        </BvText>
      </BvText>
    </View>
  );
}

/** The outcome of a renewal: paid, or closed unpaid. */
export function RenewalContractCard({ entity }: { entity: ContractTipsEntity }) {
  // Status 1 alone counts as renewed; another status, or none, shows the failure. This one flag
  // drives the ground, icon, title and body, so they cannot disagree.
  const renewed = entity.status === 1;
  // The inline background stands last in the style list and so overrides the one brandBand brings;
  // moved ahead of it, a failed renewal would keep the brand colour.
  return (
    <NodeBaseCard>
      <View
        style={[
          cardStyles.brandBand,
          cardStyles.titleRow,
          { backgroundColor: renewed ? BvColors.branding3 : BvColors.reminderBg },
        ]}
      >
        {getImageFromAssets(renewed ? 'checked_icon' : 'ic_operation_box_no', { width: 18, height: 18 })}
        <BvText style={BvTextStyles.b15({ color: renewed ? Palette.greenText : Palette.amber })}>
          {renewed ? '续约成功' : '续约失败'}
        </BvText>
      </View>
      <View style={cardStyles.body}>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textStrong })}>
          {renewed
            ? `买家已完成续约订单支付，双方协作期延长至${entity.endDate ?? ''}。`
            : '买家未在规定时间内完成支付，续约订单已关闭。如需继续协作，可重新沟通，并在当前订单结束后，在卖家主页重新下单'}
        </BvText>
      </View>
    </NodeBaseCard>
  );
}

/**
 * The minimum width of the label lines up the values of a settlement as long as no label is wider
 * than 72.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: Spacing.l },
  label: { minWidth: 72 },
  remark: { gap: Spacing.xs },
  feeValue: { maxWidth: 191, textAlign: 'right' },
});
