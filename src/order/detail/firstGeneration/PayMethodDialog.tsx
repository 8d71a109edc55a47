import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PayMethodList } from '@/commodity';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { type IntentKey } from '@/http/IntentKey';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Spacing } from '@/kit/style/tokens';
import { BvToast } from '@/kit/toast/BvToast';
import { PAY_TROUBLE_TEXT, PayType, type TaskPayer, type VmRelatedEnterprise, type WxPayer } from '@/payment';
import { taskSendToAdminSuccessRoute } from '../detailRoutes';
import { GO_TO_WECHAT_TEXT } from './BuyerTaskOrderDetailViewModel';
import {
  adminBalanceQuestion,
  APPLY_FAILED_TEXT,
  balanceText,
  isBalanceShort,
  memberBalanceQuestion,
  NO_PAY_WAY_TEXT,
} from './payMethodRules';

const SHEET_HEIGHT = 256;

/** What the sheet pays with; the page's own WeChat callback hears how a WeChat payment ended. */
export interface PayMethodServices {
  readonly enterprise: VmRelatedEnterprise;
  readonly payer: TaskPayer;
  readonly wxPayer: WxPayer;
  /** The page's keys of its order's balance payment and bill, kept across the sheets it opens. */
  readonly balanceIntent: IntentKey;
  readonly billIntent: IntentKey;
}

export interface PayMethodRequest {
  /** In yuan, as the page has it. */
  readonly amount: string;
  readonly orderId: string;
  readonly onPaid?: () => void;
  /** No answer of the balance payment came: the money may have been taken. */
  readonly onUnsettled?: () => void;
}

async function wxPay({ orderId }: PayMethodRequest, { payer, wxPayer, billIntent }: PayMethodServices): Promise<void> {
  BvToast.loading({ content: GO_TO_WECHAT_TEXT });
  const bill = await payer.createAppBill(orderId, { intent: billIntent });
  BvToast.cancel();
  if (!bill.ok) BvToast.text(PAY_TROUBLE_TEXT);
  else await wxPayer.startWxPay(bill.data);
}

/** Asks before the balance is used; true when the buyer confirmed. */
async function confirmBalance(title: string, content: string): Promise<boolean> {
  const confirmed = await showBvDialog<boolean>(
    [
      { text: '再想想', onPressed: (close) => close(false) },
      { text: '确认', isDefaultAction: true, onPressed: (close) => close(true) },
    ],
    { title, content },
  );
  return confirmed === true;
}

async function balancePay(request: PayMethodRequest, { payer, balanceIntent }: PayMethodServices): Promise<void> {
  if (!(await confirmBalance('确认使用账户余额？', adminBalanceQuestion(request.amount)))) return;
  const outcome = await payer.payByBalance(request.orderId, { orderId: null, intentKey: balanceIntent.value });
  balanceIntent.settle(outcome !== 'unknown');
  // A refusal has shown the payer's own toast.
  if (outcome === 'paid') request.onPaid?.();
  else if (outcome === 'unknown') request.onUnsettled?.();
}

async function applyToAdmin(request: PayMethodRequest, { payer, enterprise }: PayMethodServices): Promise<void> {
  if (!(await confirmBalance('确认使用余额支付？', memberBalanceQuestion(request.amount)))) return;
  const filed = await payer.submitPayment(request.orderId);
  if (filed.ok && filed.data)
    void NavigatorUtil.jump(
      taskSendToAdminSuccessRoute.build({ adminName: enterprise.relatedEnterprise.adminUserName }),
    );
  else BvToast.text(APPLY_FAILED_TEXT);
}

/** The chosen way, once the sheet has closed: an administrator pays from the balance, a member asks the administrator. */
function startPayment(
  way: PayType,
  isAdmin: boolean,
  request: PayMethodRequest,
  services: PayMethodServices,
): Promise<void> {
  if (way === PayType.wxPay) return wxPay(request, services);
  if (way === PayType.accountBalance) return isAdmin ? balancePay(request, services) : applyToAdmin(request, services);
  BvToast.text(NO_PAY_WAY_TEXT);
  return Promise.resolve();
}

export const PayMethodDialog = observer(function PayMethodDialog({
  request,
  services,
}: {
  request: PayMethodRequest;
  services: PayMethodServices;
}) {
  const route = useOverlayRoute();
  const { enterprise } = services;
  const [way, setWay] = useState<PayType>(PayType.unSupport);
  // Read once: a change of role while the sheet is open does not change how it pays.
  const [isAdmin] = useState(() => enterprise.relatedEnterprise.isAdmin === 1);
  const record = enterprise.relatedEnterprise;
  const confirm = () => {
    if (way === PayType.unSupport) {
      BvToast.text(NO_PAY_WAY_TEXT);
      return;
    }
    route?.pop();
    void startPayment(way, isAdmin, request, services);
  };
  return (
    <View style={styles.sheet} testID="pay-method-dialog">
      <PayMethodList
        initialPayType={PayType.unSupport}
        onSelected={setWay}
        insufficient={isBalanceShort(record, request.amount, isAdmin)}
        balance={balanceText(record)}
        onRefresh={() => void enterprise.getRelatedEnterpriseMsg()}
        rowPadding={styles.row}
      />
      <View style={styles.gap} />
      <View style={styles.confirm}>
        <BvButton label="确认" size={BvButtonSize.large} type={BvButtonType.primary} width={200} onPressed={confirm} />
      </View>
    </View>
  );
});

/** Opens the sheet "选择支付方式" and returns at once; the payment goes on after the sheet has closed. */
export function showPayMethodDialog(request: PayMethodRequest, services: PayMethodServices): void {
  void showBvPopover(<PayMethodSheet request={request} services={services} />);
}

function PayMethodSheet({ request, services }: { request: PayMethodRequest; services: PayMethodServices }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close title="选择支付方式" onClosed={() => route?.pop()}>
      <PayMethodDialog request={request} services={services} />
    </BvPopover.close>
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT, paddingHorizontal: Spacing.l },
  row: { paddingHorizontal: Spacing.xs },
  gap: { height: 44 },
  confirm: { alignItems: 'center' },
});
