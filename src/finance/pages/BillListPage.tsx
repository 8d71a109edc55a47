/*
 * Draws the signed-in buyer's bills in one of three forms, chosen by the view model's page state.
 * While that state is loading, a bare loading page replaces everything. On success a refreshable
 * list draws one row per bill and asks the view model for more as its end is reached. In any other
 * state an empty page stands in, and its action runs the same load as a pull-down. The page holds
 * no state of its own: it observes the view model, so a change to the bills, the end text or the
 * state redraws it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { BvCachedAvatarImage } from '@/media';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvRefreshList } from '@/kit/list/BvRefreshList';
import { EmptyPage } from '@/kit/state/EmptyPage';
import { LoadingPage } from '@/kit/state/LoadingPage';
import { PageState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { NUMBER_FONT_FAMILY } from '@/kit/style/numberFont';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { BillListItem } from '@/login';
import { billAmountText, billTimeText, isHighlightedBill } from '@/finance/domain/billTexts';
import { VmFinance } from '@/finance/viewModels/VmFinance';

/**
 * Shown for every state that is neither loading nor success, so a failed first load reads the same
 * as having no bills.
 */
export const NO_BILL_TEXT = '当前无账单信息';

/**
 * Absent texts fall back to an empty string, so a row keeps its three lines on the left. The
 * operation type is used twice, once for the colour and once for the amount text, where a payment
 * reads "-¥1210" and a recharge "¥5000".
 */
function BillListItemWidget({ bill }: { bill: BillListItem }) {
  return (
    <View>
      <View style={styles.row} testID="bill-row">
        <BvCachedAvatarImage url={bill.logoUrl ?? ''} size={40} radius={20} />
        <View style={styles.texts}>
          <BvText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {bill.title ?? ''}
          </BvText>
          <BvText style={styles.detail}>{bill.titleDetail ?? ''}</BvText>
          <BvText style={styles.grey}>{billTimeText(bill.createTime)}</BvText>
        </View>
        <View style={styles.end}>
          <BvText
            style={[styles.amount, { color: isHighlightedBill(bill.operationType) ? Palette.price : Palette.black }]}
          >
            {billAmountText(bill.amount, bill.operationType)}
          </BvText>
          <BvText style={styles.grey}>{bill.statusStr ?? ''}</BvText>
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** The buyer's own bills, with pull-down refresh and the next page at the end. */
export const BillListPage = observer(function BillListPage() {
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order on each render.
  const vm = usePageViewModel(() => new VmFinance());
  if (vm.pageState === PageState.loading) return <LoadingPage />;
  // Decides both the list's noMore flag and the closing row. With 12 bills, nothing more to load
  // and an end text, itemCount is 13 and index 12 draws that text; while more pages remain it is
  // 12 and each index is a bill.
  const ended = !vm.hasMore;
  return (
    <View style={styles.page} testID="bill-list-page">
      {getAppBar({ middle: '我的账单' })}
      {vm.pageState === PageState.success ? (
        <BvRefreshList
          itemCount={vm.bills.length + (ended && vm.endText !== '' ? 1 : 0)}
          renderItem={(index) =>
            index < vm.bills.length ? (
              <BillListItemWidget bill={vm.bills[index]!} />
            ) : (
              <BvText style={styles.endText} testID="bill-list-end">
                {vm.endText}
              </BvText>
            )
          }
          onRefresh={() => vm.getData()}
          noMore={ended}
          noDataText=""
          onLoading={() => vm.loadMore()}
        />
      ) : (
        <EmptyPage message={NO_BILL_TEXT} action={() => vm.getData()} />
      )}
    </View>
  );
});

/**
 * The middle column flexes, which pushes the amount and status to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
  },
  divider: { height: 1, marginLeft: Spacing.xl, backgroundColor: Palette.paleGrey },
  texts: { flex: 1, marginLeft: Spacing.m },
  title: { maxWidth: 200, fontSize: 16, fontWeight: '700', color: Palette.black90 },
  detail: { maxWidth: 192, marginTop: Spacing.xxs, fontSize: 12, color: Palette.black50 },
  grey: { marginTop: Spacing.xxs, fontSize: 12, color: Palette.black50 },
  end: { alignItems: 'flex-end' },
  amount: { fontSize: 16, fontWeight: '700', fontFamily: NUMBER_FONT_FAMILY },
  endText: { paddingVertical: Spacing.l, textAlign: 'center', fontSize: 14, color: Palette.midGrey },
});
