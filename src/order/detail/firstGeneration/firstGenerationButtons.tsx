/*
 * Decides what the buyer can do at a timeline node and draws it as buttons wired to the page's
 * actions. `buildButtons` branches on the node type and hands payment and consultation nodes to
 * their helpers, which weigh the node's status, the card data and the order together. The result
 * is `undefined` when a node has no button area, and an empty `View` when its type has one with
 * nothing to offer at the moment. No state is kept, so a changed order shows once the buttons are
 * built again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { VMNodeInfo, VMStructuredInfo } from '@/order/core/domain/parsers/viewRecords';
import { PreConsultEntity } from '@/order/core/domain/records/agreementCardRecords';
import { TaskPaymentItem } from '@/order/core/domain/records/paymentCardRecords';
import { amountText } from '../cards/cardTexts';
import type { FirstGenerationCardContext } from './firstGenerationCards';

/**
 * Counts just together with `ENTERPRISE_APPLIED`: the payment type alone leaves the pay button
 * active.
 */
const ENTERPRISE_PAYMENT = 3;
const ENTERPRISE_APPLIED = 1;

function payButtons(
  node: VMNodeInfo,
  card: VMStructuredInfo,
  { order, actions }: FirstGenerationCardContext,
): ReactNode {
  const { orderInfo } = order;
  const data = card.data;
  // The order's payment status is a string here. Missing order info reads as "-1", which is not
  // "0", so payment isn't offered before the order is known.
  const unpaid = (orderInfo?.paymentStatus ?? '-1') === '0';
  // All four conditions must hold: payment data, a consultation bill, a current node and an unpaid
  // order. The `instanceof` test also narrows `data`, which the amount below relies on.
  if (!(data instanceof TaskPaymentItem) || card.sourceType !== 'CONSULT_PAY' || node.status !== 1 || !unpaid)
    return undefined;
  const applied =
    orderInfo?.paymentType === ENTERPRISE_PAYMENT && orderInfo.enterpriseApplyStatus === ENTERPRISE_APPLIED;
  // After an application the button stays visible but loses its handler, so the buyer can't start
  // a second payment from here. Otherwise a tap passes on the amount to pay as text.
  return (
    <View style={styles.payColumn}>
      <BvButton
        label={applied ? '已申请企业支付' : '立即支付'}
        size={BvButtonSize.large}
        type={BvButtonType.primary}
        onPressed={applied ? undefined : () => actions.payTap(amountText(data.realPayAmount))}
      />
      <BvText style={BvTextStyles.n12({ color: Palette.orange })}>
        请确认订单内容与双方沟通达成的共识一致后再支付
      </BvText>
    </View>
  );
}

function preSaleButtons(node: VMNodeInfo, { order, actions }: FirstGenerationCardContext): ReactNode {
  if (node.status !== 1) return <View />;
  // Looked up in the whole node, because the last card, under which these buttons stand, need not
  // be the one with the consultation data.
  const data = order.findPreConsultVeskInNode(node)?.data;
  if (!(data instanceof PreConsultEntity)) return <View />;
  // Status 0 shows a waiting hint and status 2 the button to book a video talk. Any other status,
  // such as 1, falls through to the empty view at the end.
  if (data.status === 0)
    return <BvText style={BvTextStyles.n14({ color: Palette.orange })}>*任务朴舟通常会在2小时内回复你的咨询</BvText>;
  if (data.status === 2) {
    return (
      <BvButton
        label="预约视频沟通"
        size={BvButtonSize.large}
        type={BvButtonType.subSecondary}
        borderColor={Palette.brandGreen}
        textColor={Palette.brandGreen}
        onPressed={() => actions.onMeetingConsultant(node)}
      />
    );
  }
  return <View />;
}

/** The buttons under a node's last card, by the node's type; undefined for none. */
export function buildButtons(node: VMNodeInfo, card: VMStructuredInfo, context: FirstGenerationCardContext): ReactNode {
  const { order, actions } = context;
  switch (node.nodeType) {
    case 'COMPLETE':
      // Acceptance is offered on the current node alone. The button to extend the time goes away
      // once `extendAcceptanceStatus` is 1, while the accept button stays.
      if (node.status !== 1) return <View />;
      return (
        <View style={styles.column}>
          <BvButton
            label="确认验收"
            size={BvButtonSize.medium}
            type={BvButtonType.primary}
            onPressed={() => actions.onCheckAndAccept(node)}
          />
          {order.orderInfo?.extendAcceptanceStatus === 1 ? null : (
            <BvButton
              label="延长验收时间"
              size={BvButtonSize.medium}
              type={BvButtonType.primary}
              color={SemanticColor.surface}
              textColor={Palette.greenText}
              borderColor={Palette.greenText}
              onPressed={() => actions.showExtendedCheckAndAcceptPopCard(node)}
            />
          )}
        </View>
      );
    case 'PAY':
      return payButtons(node, card, context);
    case 'PRE_SALE_CONSULT':
      return preSaleButtons(node, context);
    default:
      return undefined;
  }
}

const styles = StyleSheet.create({
  column: { gap: Spacing.s, alignItems: 'flex-start' },
  payColumn: { gap: Spacing.xs, alignItems: 'flex-start' },
});
