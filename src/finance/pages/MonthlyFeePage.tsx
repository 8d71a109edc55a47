/*
 * Shows a month's settlement for one contract and lets the buyer enter another amount on an
 * in-page keypad. Keypad and field share one text controller owned by the view model, which is
 * told after each key and yields the tip, the confirm text and whether confirming is possible.
 * Opening the keypad scrolls the settlement card, using a position measured after loading, and
 * hides the confirm button; closing it brings the button back. Sending happens only from the
 * dialog that the button opens. The bill is null until loaded, so the layout supplies fallbacks
 * throughout.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { formatMonthDay } from '@/core/utils/dateFormat';
import { BvCachedAvatarImage } from '@/media';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { PageState, renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { EASE_IN, scrollOver, type PageMove } from '@/kit/tabs/scrollMove';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvNumberKeyboard, KeypadField } from '@/talent';
import { fundAmountText } from '@/finance/domain/fundRecords';
import type { MonthlyFee } from '@/finance/domain/monthlyFeeRecords';
import { monthlyFeeRoute } from '@/finance/financeRoutes';
import { AMOUNT_MAX_LENGTH, MonthlyFeePageViewModel } from '@/finance/viewModels/MonthlyFeePageViewModel';
import { initBalanceRechargeController } from '@/finance/recharge/viewModels/BalanceRechargeController';

export const MONTHLY_FEE_ERROR_TEXT = '加载数据遇到错误';
/**
 * Timing of the scroll that runs when the keypad opens; closing the keypad starts no scroll.
 */
const KEYPAD_SCROLL: PageMove = { durationMs: 300, easing: EASE_IN };

/** "全职远程（8小时/天）" for the working types of 2, 4 and 8 hours a day. */
export function convertWorkType(text: string, workingType: number): string {
  // The hours are twice the type: 1 gives 2, 2 gives 4 and 4 gives 8. Other values, including the
  // 0 passed when the offer is absent, return the text unchanged.
  return [1, 2, 4].includes(workingType) ? `${text}（${workingType * 2}小时/天）` : text;
}

/**
 * Each term also serves as the React key of its entry in the sheet, so the terms must stay
 * distinct. The const assertion keeps the entries typed as pairs for the destructuring there.
 */
const FEE_RULES = [
  ['合约服务费', '合约中约定的服务费用'],
  ['当月全部服务日', '每月周一至周五的总天数，每月服务日总天数会有不同 '],
  ['当月合约内服务日', '当月合约内周一至周五的总天数（含国定假日）'],
] as const;

function openPriceQuestion(): void {
  void showBvPopover(<FeeRuleSheet />);
}

/**
 * The sheet only states the formula; the page takes its amounts from the bill and does not compute
 * them this way. By the formula, a contract fee of 21000 in a month of 21 weekdays with 10 inside
 * the contract comes to 21000 / 21 * 10 = 10000.
 */
function FeeRuleSheet() {
  // The overlay route is what lets the sheet close itself; without one, the close handler does
  // nothing.
  const route = useOverlayRoute();
  return (
    <BvPopover.close title="服务费计算规则" onClosed={() => route?.pop()}>
      <ScrollView contentContainerStyle={styles.sheet} testID="fee-rule-sheet">
        <BvText style={styles.sheetNote}>注：本计算规则参照中华人民共和国劳动法(2018修正)制定</BvText>
        <BvText style={styles.formula}>每月应付服务费=合约服务费/当月全部服务日 * 当月合约内服务日</BvText>
        <View style={styles.terms} testID="fee-rule-terms">
          {FEE_RULES.map(([term, meaning]) => (
            <View key={term} testID="fee-rule-term">
              <BvText style={styles.termName}>{term}</BvText>
              <BvText style={styles.termText}>{meaning}</BvText>
            </View>
          ))}
        </View>
      </ScrollView>
    </BvPopover.close>
  );
}

/**
 * The label is also part of the testID, so rewording a label changes how its row is found in
 * tests.
 */
function InfoRow({
  label,
  value,
  lines,
  first = false,
}: {
  label: string;
  value: string;
  /**
   * Left undefined, the value wraps without a line limit; the contract number passes 2.
   */
  lines?: number;
  /**
   * Swaps the row's top margin of 16 for 20, to set it off from the divider above.
   */
  first?: boolean;
}) {
  return (
    <View style={[styles.infoRow, first && styles.firstInfoRow]} testID={`monthly-fee-row-${label}`}>
      <BvText style={styles.infoLabel}>{label}</BvText>
      <BvText style={styles.infoValue} numberOfLines={lines}>
        {value}
      </BvText>
    </View>
  );
}

/**
 * Accepts null because the page builds its content before a bill has arrived. Texts then fall back
 * to empty strings, the two dates are formatted from 0 and the work days read "0天".
 */
function BasicInfo({ bill }: { bill: MonthlyFee | null }) {
  const talent = bill?.talentInfo;
  const offer = bill?.offerInfo;
  const avatar = talent?.avatar;
  return (
    <View style={styles.card} testID="monthly-fee-basic-card">
      <View style={styles.person}>
        <BvCachedAvatarImage
          url={avatar?.url ?? ''}
          biz={avatar?.biz ?? ''}
          object={avatar?.object ?? ''}
          size={60}
          radius={30}
          border
          testID="monthly-fee-avatar"
        />
        <View style={styles.personText}>
          <BvText style={styles.name}>{talent?.realName ?? ''}</BvText>
          <BvText style={styles.jobTitle}>{bill?.jobInfo?.title ?? ''}</BvText>
        </View>
      </View>
      <View style={styles.divider} />
      <InfoRow
        label="工作方式"
        first
        value={convertWorkType(offer?.workingTypeDesc?.description ?? '', offer?.workingTypeDesc?.workingType ?? 0)}
      />
      <InfoRow label="开始时间" value={formatMonthDay(bill?.settleStartTime ?? 0)} />
      <InfoRow label="结束时间" value={formatMonthDay(bill?.settleEndTime ?? 0)} />
      <InfoRow label="合约编号" value={offer?.contractNumber ?? ''} lines={2} />
      <InfoRow label="本月工作" value={`${bill?.workDayCount ?? 0}天`} />
    </View>
  );
}

/** One month's service fee of a monthly contract, whose amount the buyer may change while the service allows it. */
export const MonthlyFeePage = observer(function MonthlyFeePage() {
  const { settle_id: settleId } = monthlyFeeRoute.read();
  // Passed as a factory, so the registration and the construction happen together and in this
  // order.
  const vm = usePageViewModel(() => {
    // The page registers the shared recharge service first, for the recharge pages it leads to.
    initBalanceRechargeController();
    return new MonthlyFeePageViewModel(settleId);
  });
  const scroll = useRef<ScrollView>(null);
  // Kept in a ref because it changes with every scroll event: the value is needed only as the
  // starting point of the keypad scroll, and state would redraw the page each time.
  const scrolledY = useRef(0);
  // The initialiser makes one animated value for the life of the page, so the unmount cleanup
  // stops the same value the scroll is driven by.
  const [scrollMove] = useState(() => new Animated.Value(0));
  const field = useRef<ComponentRef<typeof KeypadField>>(null);
  const card = useRef<View>(null);
  // The settlement card's place on the screen, measured once a load has drawn it; zeros until then.
  const cardFrame = useRef({ top: 0, height: 0 });
  const fee = vm.fee;
  // Null until a load has filled it, which is why the reads below use optional chaining or test
  // for null.
  const bill = fee.monthlyFee;

  // Measuring needs the card mounted, which the success state brings, and waits a frame for it to
  // be laid out. The top is relative to the window, as it stood at that moment; scrolling later
  // does not measure it again. Only a change of page state does.
  useEffect(() => {
    if (vm.pageState !== PageState.success) return undefined;
    const frame = requestAnimationFrame(() =>
      card.current?.measureInWindow((_, top, __, height) => (cardFrame.current = { top, height })),
    );
    // Drops a measurement still pending when the state changes or the page closes.
    return () => cancelAnimationFrame(frame);
  }, [vm.pageState]);
  // Without this, a scroll still running at unmount would keep animating for a page that is gone.
  useEffect(() => () => scrollMove.stopAnimation(), [scrollMove]);

  // The keypad takes the lower part of the screen: the card moves up to stand above it.
  const openKeyboard = () => {
    // One tap can arrive twice, from the box and from the field's focus. The flag lets the first
    // call through and stops the second from starting another scroll.
    if (vm.keyboardShown) return;
    vm.setKeyboardShown(true);
    // Showing the keypad also raises the spacer under the content from 80 to 480. The wait of one
    // frame lets that extra height be drawn, as the scroll view could otherwise lack the room to
    // reach the target.
    requestAnimationFrame(() => {
      const { top, height } = cardFrame.current;
      // Each step of the animation sets the offset directly, hence the unanimated scrollTo. A card
      // measured at top 420 with height 250 gives 420 - 250 + 100 = 270; one at top 100 gives -50,
      // which is held at 0. If no measurement has come in, the zeros give 100.
      void scrollOver(
        (y) => scroll.current?.scrollTo({ y, animated: false }),
        scrollMove,
        scrolledY.current,
        Math.max(0, top - height + 100),
        KEYPAD_SCROLL,
      );
    });
  };
  // Shared by the keypad's own confirm key and a tap elsewhere on the page, so it also runs when
  // the keypad is already closed. Giving up focus lets a later tap on the field raise onFocus
  // again. The ref is empty when the amount is read-only.
  const closeKeyboard = () => {
    field.current?.blur();
    vm.setKeyboardShown(false);
  };
  // Asks before sending, with the text the fee holds at the time of the press. Changing 1000 to
  // 1200 asks about an added 200.0, and confirming sends 1200 as 12000000, so amounts travel in
  // ten-thousandths. Cancel closes the dialog and leaves the typed amount alone.
  const confirm = () =>
    void showBvDialog(
      [
        { text: '取消', onPressed: (close) => close() },
        {
          text: '确定',
          isDefaultAction: true,
          // The dialog closes first and does not wait for the request, so the outcome has to be
          // reported by the view model.
          onPressed: (close) => {
            close();
            void vm.sendFee();
          },
        },
      ],
      { content: fee.confirmText },
    );

  // An editable fee gets the field; otherwise the box is plain text. The read-only figure is the
  // bill's inputAmount when settleFeeModifyId is not 0, else its settleAmount, and 0 when there is
  // no bill.
  const amountBox = fee.canModify ? (
    // The box takes the tap, so that the page's tap-away does not close the keypad the field has just opened.
    <BvTapDetector
      onTap={openKeyboard}
      style={styles.amountBox}
      accessibilityLabel="结算金额输入框"
      testID="monthly-fee-amount"
    >
      <BvText style={[BvTextStyles.number(16), styles.amountText]}>¥</BvText>
      <KeypadField
        ref={field}
        controller={vm.amountField}
        onFocus={openKeyboard}
        accessibilityLabel="结算金额"
        style={[BvTextStyles.number(16), styles.amountText, styles.amountInput]}
        testID="monthly-fee-amount-field"
      />
    </BvTapDetector>
  ) : (
    <View style={[styles.amountBox, styles.readOnlyBox]} testID="monthly-fee-amount-readonly">
      <BvText
        style={[BvTextStyles.number(22), styles.bold]}
      >{`¥${fundAmountText(bill !== null && bill.settleFeeModifyId !== 0 ? bill.inputAmount : (bill?.settleAmount ?? 0))}`}</BvText>
    </View>
  );

  // The keypad and the confirm button sit outside the tap detector that closes the keypad, so
  // pressing a digit does not count as a tap on the page. The keypad edits the shared controller
  // itself and then calls onAmountKey, for digits and deletions alike. Its length limit ignores
  // further digits: typing 1234567 after 1000 leaves 1000123456. The button needs a bill with
  // ifCanModify equal to 1 and a hidden keypad, and it is disabled by an undefined handler while
  // canConfirm is false.
  const content = (
    <View style={styles.page} testID="monthly-fee-page">
      {getAppBar({ middle: '合约月度服务费用' })}
      <BvTapDetector style={styles.fill} onTap={closeKeyboard} accessibilityLabel="页面">
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => (scrolledY.current = event.nativeEvent.contentOffset.y)}
          testID="monthly-fee-scroll"
        >
          <BasicInfo bill={bill} />
          <View ref={card} style={styles.settleCard} testID="monthly-fee-settle-card">
            <View style={styles.settleRow}>
              <BvText style={styles.settleLabel}>待结算</BvText>
              <BvText style={styles.settleValue}>{`¥${fundAmountText(bill?.settleAmount ?? 0)}`}</BvText>
            </View>
            <View style={[styles.settleRow, styles.useableRow]}>
              <BvText style={styles.settleLabel}>可用余额</BvText>
              <BvText style={styles.useable}>{`¥${fundAmountText(bill?.useableAmount ?? 0)}`}</BvText>
            </View>
            <View style={styles.dash} testID="monthly-fee-dash" />
            <BvTapDetector
              onTap={openPriceQuestion}
              style={styles.fieldTitle}
              accessibilityLabel="服务费计算规则"
              testID="monthly-fee-rule"
            >
              <BvText style={styles.fieldTitleText}>结算金额</BvText>
              <View style={styles.help}>
                {getImageFromAssets('op_question', { width: 18, color: SemanticColor.textFaint })}
              </View>
            </BvTapDetector>
            {amountBox}
          </View>
          <BvText style={styles.tips} testID="monthly-fee-tips">
            {fee.getTips()}
          </BvText>
          <View style={{ height: vm.keyboardShown ? 480 : 80 }} />
        </ScrollView>
      </BvTapDetector>
      {bill !== null && bill.ifCanModify === 1 && !vm.keyboardShown ? (
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <BvButton
            label="确定"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            onPressed={fee.canConfirm ? confirm : undefined}
            testID="monthly-fee-confirm"
          />
        </SafeAreaView>
      ) : null}
      {vm.keyboardShown ? (
        <View style={styles.keyboard}>
          <BvNumberKeyboard
            controller={vm.amountField}
            maxLength={AMOUNT_MAX_LENGTH}
            onKey={() => vm.onAmountKey()}
            onDelete={() => vm.onAmountKey()}
            onConfirm={closeKeyboard}
          />
        </View>
      ) : null}
    </View>
  );
  // The content is already built by now, whatever the state; this only picks what to show.
  // Retrying repeats the whole load through getData.
  return renderPageByState(vm.pageState, content, {
    error: <ErrorPage message={MONTHLY_FEE_ERROR_TEXT} onRetry={() => void vm.getData()} />,
  });
});

/**
 * The keypad is positioned absolutely over the bottom of the page, so it does not shrink the
 * scroll view; the tall spacer in the content makes up for the covered part. The read-only box
 * changes just the background of the amount box and so keeps its size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  content: { paddingTop: Spacing.xl },
  card: {
    marginHorizontal: Spacing.xl,
    padding: Spacing.xl,
    paddingBottom: Spacing.xxxl,
    borderRadius: 14,
    borderWidth: 0.5,
    borderColor: Palette.lightGrey,
    backgroundColor: SemanticColor.surface,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { marginLeft: Spacing.m },
  name: { fontSize: 17, fontWeight: '500', color: Palette.black90 },
  jobTitle: { marginTop: 14, fontSize: 16, color: Palette.black70 },
  divider: { height: 0.5, marginTop: Spacing.xl, backgroundColor: Palette.lightGrey },
  infoRow: { flexDirection: 'row', marginTop: Spacing.l },
  firstInfoRow: { marginTop: Spacing.xl },
  infoLabel: { width: 84, fontSize: 15, color: Palette.black50 },
  infoValue: { flex: 1, fontSize: 15, color: Palette.black90 },
  settleCard: {
    marginTop: Spacing.xl,
    marginHorizontal: 25,
    borderRadius: 12,
    backgroundColor: Palette.nearWhite,
    paddingTop: Spacing.xl,
    paddingBottom: 27,
  },
  settleRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Spacing.xl },
  useableRow: { marginTop: 15 },
  settleLabel: { width: 84, fontSize: 14, color: Palette.black70 },
  settleValue: { fontSize: 15, color: Palette.black90 },
  useable: { fontSize: 14, fontWeight: '600', color: Palette.brandGreen },
  dash: {
    marginHorizontal: Spacing.xl,
    marginTop: Spacing.xl,
    marginBottom: 15,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.lightGrey,
  },
  fieldTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.xl },
  fieldTitleText: { fontSize: 16, fontWeight: '500', color: Palette.black90 },
  help: { marginLeft: 6 },
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 42,
    marginTop: 15,
    marginHorizontal: Spacing.xl,
    paddingHorizontal: Spacing.m,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.divider,
    backgroundColor: SemanticColor.surface,
  },
  readOnlyBox: { backgroundColor: Palette.divider },
  amountText: { fontWeight: '500', color: Palette.black90 },
  bold: { fontWeight: '700', color: Palette.black90 },
  amountInput: { flex: 1, height: '100%', padding: 0 },
  keyboard: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tips: { marginHorizontal: 40, marginVertical: Spacing.xl, fontSize: 14, color: Palette.amber },
  // Android keeps a margin under the button; elsewhere the safe area is the margin.
  bottom: { paddingHorizontal: Spacing.xl, paddingTop: 33, paddingBottom: Platform.OS === 'android' ? Spacing.xl : 0 },
  sheet: { paddingHorizontal: Spacing.xl, paddingBottom: 50 },
  sheetNote: { marginTop: 5, fontSize: 12, color: Palette.black50 },
  formula: { marginTop: Spacing.l, fontSize: 16, color: Palette.greenText },
  terms: {
    marginTop: Spacing.l,
    padding: Spacing.l,
    gap: Spacing.l,
    borderRadius: 10,
    backgroundColor: Palette.nearWhite,
  },
  termName: { fontSize: 16, fontWeight: '600', color: Palette.black70 },
  termText: { marginTop: Spacing.xs, fontSize: 16, color: Palette.black50 },
});
