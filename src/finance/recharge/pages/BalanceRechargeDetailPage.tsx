/*
 * Draws a recharge's detail page from one RechargeDetailViewModel, which the page builds from its
 * route arguments and hands to the cards and the bottom area. The mode picks what SummaryCard
 * shows, while showAccountCard and showPayArea switch the account card and the pay controls. Taps
 * call the view model, and the observer components redraw from what it then holds; local state is
 * limited to the refresh spinner and the arrow's turn. Amounts come in two scales: frozen, total
 * and usableBalance are divided by 10,000 before display, whereas rechargeAmount and billTotal go
 * to yuanText as they are.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { formatWithSeperator } from '@/core/utils/numberFormat';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { RechargeKind, type RechargeDetailRechargeDetailDetail } from '@/finance/recharge/domain/rechargeRecords';
import {
  DETAIL_LOAD_ERROR_TEXT,
  readRechargeDetailArguments,
  RechargeDetailViewModel,
  yuanText,
} from '@/finance/recharge/viewModels/RechargeDetailViewModel';
import { CheckedBoxIcon, CopyIcon } from './rechargePictures';

/** What the pay area and the bars take of the screen below the awaiting contract list. */
const AWAITING_LIST_INSET = 350;
/**
 * In milliseconds, for a full half turn in either direction.
 */
const ARROW_TURN_MS = 300;

/**
 * Lets every value but undefined through, null included, so it proves nothing about the arguments'
 * shape. Making sense of them is left to readRechargeDetailArguments.
 */
const isAnything = (value: unknown): value is unknown => value !== undefined;
/**
 * A missing line or field becomes an empty string, but the joiner stays: with '-', an undefined
 * line yields "-" and a line without abilityTitle yields the name followed by "-".
 */
const lineTitle = (line: RechargeDetailRechargeDetailDetail | undefined, joiner: string) =>
  `${line?.talentRealName ?? ''}${joiner}${line?.abilityTitle ?? ''}`;

/**
 * One label and value on a line. valueStyle comes last in the style array, so its colour and
 * weight override those of rowValue; the bill and the summary use this for their highlighted
 * totals.
 */
function Row({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  valueStyle?: object;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <BvText style={styles.rowLabel}>{label}</BvText>
      <BvText style={[styles.rowValue, valueStyle]} testID={testID}>
        {value}
      </BvText>
    </View>
  );
}

/**
 * The joiner is never printed here; it only decides the divider. An empty string leaves the
 * divider out, as SummaryCard asks for its single line, and any other string draws it. Missing
 * fields leave their labels with nothing after them.
 */
function ContractLine({ line, joiner }: { line: RechargeDetailRechargeDetailDetail | undefined; joiner: string }) {
  return (
    <>
      <BvText style={styles.note}>{`支付周期: ${line?.firstPeriodDate ?? ''}`}</BvText>
      <BvText style={styles.note}>{`合约编号: ${line?.contractNumber ?? ''}`}</BvText>
      {joiner === '' ? null : <View style={styles.divider} />}
    </>
  );
}

/**
 * Shared by the expandable contract list and the contract summary card. It draws nothing until the
 * recharge is confirmed, so both callers can place it without checking that themselves.
 */
const Bill = observer(function Bill({ vm }: { vm: RechargeDetailViewModel }) {
  if (!vm.recharge.rechargeConfirmed) return null;
  // frozen is in ten-thousandths of a yuan while billTotal is already in yuan, so it must be
  // scaled before the subtraction below. With frozen 5,000,000 and billTotal 2,000, paid is 500
  // and 1,500 is left to transfer. With nothing frozen the paid row is dropped and the amount to
  // transfer equals the total.
  const paid = vm.frozen / 10_000;
  return (
    <View testID="recharge-bill">
      <Row label="总计" value={`¥ ${yuanText(vm.billTotal)}`} />
      {paid > 0 ? <Row label="已支付" value={`¥ -${yuanText(paid)}`} /> : null}
      <Row
        label="应汇款金额"
        value={` ¥ ${yuanText(vm.billTotal - paid)}`}
        valueStyle={styles.green}
        testID="bill-to-transfer"
      />
    </View>
  );
});

/**
 * Has two layouts. While confirmation is awaited, all of vm.lines appear as separate cards in
 * their own scroll view; otherwise vm.shownContracts share one card, with the expand control and
 * the bill beneath them.
 */
const ContractList = observer(function ContractList({ vm }: { vm: RechargeDetailViewModel }) {
  // Called before the branch because hooks must run in the same order on every render, even though
  // just the awaiting layout needs the height. A window 800 high gives a list 450 high, and the
  // value follows rotation.
  const { height: windowHeight } = useWindowDimensions();
  // nestedScrollEnabled matters because this list sits inside the page's own vertical ScrollView;
  // without it Android would not scroll the inner list.
  if (vm.awaitingConfirmation) {
    // The lines scroll within what the pay area leaves of the screen.
    return (
      <ScrollView style={{ height: windowHeight - AWAITING_LIST_INSET }} nestedScrollEnabled testID="contract-list">
        {vm.lines.map((line, index) => (
          <View
            key={`${line.contractNumber ?? ''}-${index}`}
            style={[styles.card, index > 0 && styles.gap]}
            testID="contract-line"
          >
            <BvText style={styles.bold}>{lineTitle(line, '  ')}</BvText>
            <ContractLine line={line} joiner="  " />
            <BvText style={styles.lineTotal}>{`总计   ¥${formatWithSeperator(line.totalValue ?? '')}`}</BvText>
          </View>
        ))}
      </ScrollView>
    );
  }
  // The index is part of the key so that two lines with the same contract number, or with none,
  // still have different keys. The expand control appears when the view model reports more
  // contracts; its text is the same in both states, so the arrow's direction is what tells them
  // apart.
  return (
    <View style={styles.card} testID="contract-list">
      {vm.shownContracts.map((line, index) => (
        <View key={`${line.contractNumber ?? ''}-${index}`} testID="contract-line">
          <View style={styles.row}>
            <BvText style={styles.bold}>{lineTitle(line, '-')}</BvText>
            <BvText style={styles.rowValue}>{`¥${formatWithSeperator(line.totalValue ?? '')}`}</BvText>
          </View>
          <ContractLine line={line} joiner="-" />
        </View>
      ))}
      {vm.hasMoreContracts ? (
        <BvTapDetector
          onTap={() => vm.toggleContracts()}
          style={styles.expand}
          accessibilityLabel="展开全部"
          testID="contracts-expand"
        >
          <BvText style={styles.expandText}>展开全部</BvText>
          <ExpandArrow expanded={vm.contractsExpanded} />
        </BvTapDetector>
      ) : null}
      <Bill vm={vm} />
    </View>
  );
});

/** The down arrow after "展开全部", turning half a turn as the list unfolds. */
function ExpandArrow({ expanded }: { expanded: boolean }) {
  // The lazy initialiser creates one Animated.Value and keeps it across renders; a new one per
  // render would lose the running position. It starts at the end matching the current state, so
  // the arrow does not visibly turn when first shown.
  const [turn] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    // Starts from wherever the value now stands, so a tap in the middle of a turn reverses it
    // smoothly instead of jumping to an end.
    const animation = Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: ARROW_TURN_MS,
      useNativeDriver: false,
    });
    animation.start();
    // Runs before the next effect and on unmount, so an old turn neither competes with a new one
    // nor outlives the arrow.
    return () => animation.stop();
  }, [expanded, turn]);
  // Maps progress to an angle: 0 points down, 0.5 is 90 degrees and 1 points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="contracts-arrow">
      {getImageFromAssets('ic_arrow_down', { width: 12, color: SemanticColor.textTertiary })}
    </Animated.View>
  );
}

/**
 * Chooses the top card by vm.mode. A renewal is handed to ContractList, a balance recharge shows
 * the project and the amount to transfer, and the two contract modes show the first contract line
 * with its bill.
 */
const SummaryCard = observer(function SummaryCard({ vm }: { vm: RechargeDetailViewModel }) {
  // May be undefined, so the texts taken from it fall back to empty strings rather than failing.
  const summary = vm.detail.rechargeDetail;
  const heading = summary?.rechargeTypeHash?.rechargeTypeTitle ?? '';
  const amount = vm.recharge.rechargeAmount;
  if (vm.mode === RechargeKind.renewal) return <ContractList vm={vm} />;
  // The same rechargeAmount fills both rows, because a balance recharge has no frozen part to take
  // off. It is not divided by 10,000, unlike vm.total below.
  if (vm.mode === RechargeKind.balance) {
    return (
      <View style={styles.card} testID="summary-card">
        <BvText style={styles.heading}>{heading}</BvText>
        <View style={styles.divider} />
        <Row label={summary?.projectName ?? ''} value={`¥${yuanText(amount)}`} />
        <View style={styles.divider} />
        <Row label="应汇款金额" value={`¥ ${yuanText(amount)}`} valueStyle={styles.red} testID="balance-to-transfer" />
      </View>
    );
  }
  // Any other mode draws no summary card. A new RechargeKind therefore needs its own branch here
  // to become visible.
  if (vm.mode !== RechargeKind.contract && vm.mode !== RechargeKind.contractWithFreezes) return null;
  // Undefined when there are no lines. lineTitle and ContractLine accept that and show their fixed
  // text without values.
  const first = vm.lines[0];
  // The two contract modes take their figure from different sources and scales: with freezes it is
  // rechargeAmount as it stands, otherwise vm.total divided by 10,000, so a total of 12,000,000 is
  // shown as 1,200 yuan.
  const value =
    vm.mode === RechargeKind.contractWithFreezes ? `¥ ${yuanText(amount)}` : `¥${yuanText(vm.total / 10_000)}`;
  return (
    <View style={styles.card} testID="summary-card">
      <BvText style={styles.heading}>{`${heading} ${summary?.projectName ?? ''}`}</BvText>
      <View style={styles.divider} />
      <Row label={lineTitle(first, '-')} value={value} />
      <ContractLine line={first} joiner="" />
      <Bill vm={vm} />
    </View>
  );
});

/**
 * Shows where to send the transfer, with a control that has the view model copy the details.
 * Whether it appears is decided by vm.showAccountCard alone, not by the mode or the confirmation
 * read here.
 */
const AccountCard = observer(function AccountCard({ vm }: { vm: RechargeDetailViewModel }) {
  if (!vm.showAccountCard) return null;
  // When the account is missing, the card still draws with its labels and blank values.
  const account = vm.detail.bvAccountInfo;
  return (
    <View style={[styles.card, styles.gap]} testID="account-card">
      <View style={styles.row}>
        <BvText style={styles.heading}>朴舟平台账户信息</BvText>
        <BvTapDetector
          onTap={() => void vm.onClickCopy()}
          style={styles.copy}
          accessibilityLabel="复制账户信息"
          testID="copy-account"
        >
          <CopyIcon />
          <BvText style={styles.copyText}> 复制账户信息</BvText>
        </BvTapDetector>
      </View>
      <View style={styles.divider} />
      <Row label="开户名称" value={account?.invoiceTitle ?? ''} />
      <Row label="汇款账户" value={account?.bankAccount ?? ''} />
      <Row label="收款银行" value={account?.dueBank ?? ''} />
      <Row label="开户银行" value={account?.depositBank ?? ''} />
      <Row label="识别码" value={account?.headingCode ?? ''} />
      <BvText style={styles.orangeNote}>
        汇款时请务必将识别码填写在汇款单“用途”、“附言”等栏，否则入账时间可能延长至1个工作日
      </BvText>
    </View>
  );
});

/**
 * Fills the bottom of the screen with one of two things: the payment controls while vm.showPayArea
 * holds, or a PDF download button for contract and balance recharges. Other modes get nothing once
 * the pay area is gone.
 */
const PayArea = observer(function PayArea({ vm }: { vm: RechargeDetailViewModel }) {
  if (!vm.showPayArea) {
    // A contract confirmed with nothing left to transfer offers its document as after the reload.
    if (!vm.isContractMode && vm.mode !== RechargeKind.balance) return null;
    return (
      <BvFloatingBottom>
        <BvButton
          label="下载为 PDF"
          size={BvButtonSize.max}
          type={BvButtonType.secondary}
          width="100%"
          color={Palette.white}
          textColor={Palette.black90}
          borderColor={Palette.black90}
          onPressed={() => vm.onClickDownloadPdf()}
          testID="download-pdf"
        />
      </BvFloatingBottom>
    );
  }
  // Held in ten-thousandths of a yuan and divided for display: 1,230,000 reads as 123. At zero or
  // below, the whole checkbox row is left out, so the balance cannot be ticked.
  const usable = vm.usableBalance;
  // The checkbox draws vm.useBalance and keeps no state of its own, so its look changes once
  // onClickUseBalance has changed the view model. The button's label follows payDirectly, but both
  // labels lead to the same confirmPay call, which has to tell the two cases apart itself.
  return (
    <View style={styles.payArea} testID="pay-area">
      <View style={styles.row}>
        <BvText style={styles.rowLabel}>本次充值金额</BvText>
        <BvText style={styles.payAmount} testID="pay-amount">{`¥ ${yuanText(vm.recharge.rechargeAmount)}`}</BvText>
      </View>
      {usable > 0 ? (
        <View style={styles.row}>
          <BvTapDetector
            onTap={() => vm.onClickUseBalance()}
            style={styles.check}
            accessibilityLabel="使用账户余额"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: vm.useBalance }}
            testID="use-balance"
          >
            {vm.useBalance ? <CheckedBoxIcon /> : <View style={styles.unchecked} />}
            <BvText style={styles.checkText}>使用账户余额</BvText>
          </BvTapDetector>
          <BvText style={styles.rowLabel}>{`当前账户余额 ¥ ${yuanText(usable / 10_000)}`}</BvText>
        </View>
      ) : null}
      <BvButton
        label={vm.payDirectly ? '立即支付' : '确认充值'}
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={() => vm.confirmPay()}
        testID="confirm-pay"
      />
      <BvText style={styles.payNote}>
        {vm.mode === RechargeKind.renewal ? '汇款金额到账后，即续费成功' : '充值金额到账后，将自动完成此次服务费冻结'}
      </BvText>
    </View>
  );
});

/** "充值详情": a transfer to recharge the balance, or the payment of contracts from the balance or by transfer. */
export const BalanceRechargeDetailPage = observer(function BalanceRechargeDetailPage() {
  const args = readRechargeDetailArguments(getRouteArguments(isAnything));
  const vm = usePageViewModel(() => new RechargeDetailViewModel(args));
  // Drives the pull-to-refresh spinner separately from vm.pageState, which decides whether the
  // content or another state is drawn.
  const [refreshing, setRefreshing] = useState(false);
  const confirmed = vm.recharge.rechargeConfirmed;
  // The flag is raised before the request and lowered after awaiting it, so the spinner lasts as
  // long as refreshData does.
  const refresh = async () => {
    setRefreshing(true);
    await vm.refreshData();
    setRefreshing(false);
  };
  // These expressions are evaluated on every render, even when another state ends up on screen, so
  // they must cope with a detail that has not arrived; hence the optional access to rechargeInfo.
  // The empty view closing the scroll content is 110 high once confirmed and 60 before, keeping
  // the last text clear of the bottom area drawn over it.
  const content = (
    <View style={styles.page} testID="recharge-detail-page">
      {getAppBar({ middle: '充值详情' })}
      {confirmed ? (
        <View style={styles.banner} testID="recharge-info-banner">
          <BvText style={styles.bannerText}>{vm.detail.rechargeDetail?.rechargeInfo ?? ''}</BvText>
        </View>
      ) : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <SummaryCard vm={vm} />
        <AccountCard vm={vm} />
        {confirmed ? (
          <BvText style={styles.greyNote}>
            注：账户余额将在汇款完成后2小时内更新。如超时未更新，请咨询你的专属企业顾问。
          </BvText>
        ) : null}
        <View style={{ height: confirmed ? 110 : 60 }} />
      </ScrollView>
      <PayArea vm={vm} />
    </View>
  );
  // Retrying after a failed load calls getData, while pulling down calls refreshData.
  return renderPageByState(vm.pageState, content, {
    error: <ErrorPage message={DETAIL_LOAD_ERROR_TEXT} onRetry={() => void vm.getData()} />,
  });
});

/**
 * payArea is positioned absolutely, so it takes no room in the layout and covers the end of the
 * scroll content; changing its height means checking the spacer in the page as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surfaceMuted },
  banner: { height: 52, justifyContent: 'center', paddingLeft: Spacing.xl, backgroundColor: Palette.palePeach },
  bannerText: { fontSize: 14, color: SemanticColor.danger },
  content: { padding: Spacing.l },
  card: { padding: Spacing.l, borderRadius: 12, backgroundColor: SemanticColor.surface },
  gap: { marginTop: Spacing.s },
  heading: { fontSize: 12, fontWeight: '700', color: SemanticColor.textPrimary },
  bold: { flex: 1, fontSize: 14, fontWeight: '700', color: SemanticColor.textPrimary },
  divider: { height: 0.5, marginVertical: Spacing.m, backgroundColor: SemanticColor.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: Spacing.xs },
  rowLabel: { fontSize: 13, color: SemanticColor.textSecondary },
  rowValue: { fontSize: 13, color: SemanticColor.textPrimary, flexShrink: 1, textAlign: 'right' },
  red: { color: SemanticColor.danger, fontWeight: '700' },
  green: { color: SemanticColor.brand, fontWeight: '700' },
  note: { marginTop: Spacing.xs, fontSize: 12, color: SemanticColor.textTertiary },
  lineTotal: { marginTop: Spacing.s, textAlign: 'right', fontSize: 13, color: SemanticColor.textPrimary },
  expand: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: Spacing.s },
  expandText: { fontSize: 13, color: SemanticColor.textTertiary, marginHorizontal: Spacing.xxs },
  copy: { flexDirection: 'row', alignItems: 'center' },
  copyText: { fontSize: 12, color: SemanticColor.brand },
  orangeNote: { marginTop: Spacing.s, fontSize: 12, color: SemanticColor.attention },
  greyNote: { marginTop: Spacing.m, fontSize: 12, color: SemanticColor.textTertiary },
  payArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: Spacing.l,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: SemanticColor.surface,
  },
  payAmount: { fontSize: 22, fontWeight: '700', color: SemanticColor.danger },
  check: { flexDirection: 'row', alignItems: 'center' },
  unchecked: { width: 18, height: 18, borderWidth: 2, borderRadius: 4, borderColor: Palette.black90 },
  checkText: { marginLeft: Spacing.s, fontSize: 13, color: SemanticColor.textPrimary },
  payNote: { marginTop: Spacing.s, textAlign: 'center', fontSize: 12, color: SemanticColor.attention },
});
