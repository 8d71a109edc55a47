/*
 * Shows one invoice application from the view model's record and offers a new application if it
 * has failed. The route's id and the history controller go into the view model, whose state
 * decides between the rows and the error page. The record then decides which rows appear: its
 * special flag adds the bank and office data, and its invoice type chooses between e-mail and
 * postal delivery. Control leaves the page through the status block, towards the orders, or
 * through the bottom button, towards the edit page.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { formatSalaryWithSeperator } from '@/core/utils/numberFormat';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { ErrorPage } from '@/kit/state/ErrorPage';
import { renderPageByState } from '@/kit/state/PageState';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import type { InvoiceHistoryItemEntity } from '@/finance/invoice/domain/invoiceHistoryRecords';
import { invoiceStatusTag } from '@/finance/invoice/components/invoiceLabels';
import { invoiceDetailOrderRoute, invoiceDetailRoute, invoiceEditRoute } from '@/finance/invoice/invoiceRoutes';
import { useInvoiceHistoryController } from '@/finance/invoice/viewModels/InvoiceHistoryController';
import { InvoiceDetailViewModel } from '@/finance/invoice/viewModels/InvoiceDetailViewModel';

/**
 * Keyed by makeInvoiceType. A code not listed here gives undefined, which the row turns into an
 * empty text.
 */
const KIND_NAMES: Readonly<Record<number, string>> = { 1: '增值税专用发票', 2: '增值税电子普票', 3: '增值税纸质普票' };
/**
 * FAILED and ISSUED are values of record.status: the first brings up the reason and the button for
 * applying again, the second adds the number of invoices to the status line.
 */
const FAILED = 3;
const ISSUED = 2;
/**
 * A value of makeInvoiceType, not a status. It equals ISSUED by number only, so the two constants
 * must not stand in for each other.
 */
const ELECTRONIC = 2;

/**
 * The value side takes all the width the label leaves, so a long value wraps inside its own
 * column.
 */
function Row({ label, address = false, children }: { label: string; address?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, address ? styles.addressRow : null]}>
      <BvText style={BvTextStyles.n15({ color: Palette.black70 })}>{label}</BvText>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * The row's alignment moves only the text box to the right; textAlign is needed as well so that
 * the lines of a wrapped value end at the right edge.
 */
const valueText = (text: string) => (
  <BvText style={[BvTextStyles.n15({ color: Palette.black90 }), styles.right]}>{text}</BvText>
);
function Band() {
  return <View style={styles.band} />;
}

/**
 * The whole block is one button to the orders page. The invoice numbers are handed over beside the
 * route, since that page reads them from its arguments first.
 */
function StatusBlock({ record }: { record: InvoiceHistoryItemEntity }) {
  const tag = invoiceStatusTag(record.status);
  // With 3 orders this reads 包含3个订单. For an issued application with 2 invoices the line below puts
  // the count in front: 2张，包含3个订单.
  const orders = `包含${record.billCount}个订单`;
  return (
    <BvTapDetector
      style={styles.status}
      testID="invoice-status-block"
      accessibilityRole="button"
      onTap={() =>
        void NavigatorUtil.jump(invoiceDetailOrderRoute.build({ invoice_id: record.autoId }), {
          invoiceNumbers: record.invoiceNumbers,
        })
      }
    >
      <View style={styles.statusLine}>
        <BvText style={BvTextStyles.n15({ color: Palette.black90 })}>开票状态</BvText>
        <View style={[styles.chip, { backgroundColor: tag.background }]}>
          <BvText style={BvTextStyles.n12({ color: tag.color })}>{tag.text}</BvText>
        </View>
        <View style={styles.fill} />
        <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>
          {record.status === ISSUED ? `${record.invoiceCount}张，${orders}` : orders}
        </BvText>
        {getImageFromAssets('icon_right', { width: 15, height: 15, color: Palette.black50 })}
      </View>
      {record.status === FAILED ? (
        <View style={styles.reason}>
          <BvText style={BvTextStyles.n14({ color: Palette.black50 })}>{`失败原因：${record.failReason}`}</BvText>
        </View>
      ) : null}
    </BvTapDetector>
  );
}

const DetailRows = observer(function DetailRows({ vm }: { vm: InvoiceDetailViewModel }) {
  const record = vm.record;
  // The upstream data, or either half of it, may be absent. Both reads then end in null and the
  // texts fall back to empty ones, so the rows keep their place instead of the page failing.
  const info = record.upstreamData?.invoiceInfo ?? null;
  const receives = record.upstreamData?.receivesInfo ?? null;
  // Stands at 0 when there is no title information. Two separate tests use it: 2 names the title
  // as 企业, and the credit code row is dropped for 1 only.
  const titleType = info?.invoiceType ?? 0;
  const special = record.isSpecial;
  // Decides the delivery part: an electronic invoice shows the e-mail address, the others a
  // receiver with a postal address and, once the track number isn't empty, that number too.
  const electronic = record.makeInvoiceType === ELECTRONIC;
  return (
    <ScrollView style={styles.page}>
      <Band />
      <StatusBlock record={record} />
      <Band />
      <Row label="抬头类型">{valueText(titleType === 2 ? '企业' : '个人/非企业单位')}</Row>
      <Row label="发票类型">{valueText(KIND_NAMES[record.makeInvoiceType] ?? '')}</Row>
      <Row label="抬头名称">{valueText(info?.invoiceTitle ?? '')}</Row>
      {titleType !== 1 ? <Row label="统一社会信用代码">{valueText(info?.creditCode ?? '')}</Row> : null}
      {special ? <Row label="开户银行名称">{valueText(info?.depositBank ?? '')}</Row> : null}
      {special ? <Row label="基本开户账号">{valueText(info?.depositBankAccount ?? '')}</Row> : null}
      {special ? <Row label="注册办公地址">{valueText(info?.officeAddress ?? '')}</Row> : null}
      {special ? <Row label="注册固定电话">{valueText(info?.fixedPhone ?? '')}</Row> : null}
      <Row label="发票金额">
        <BvText style={[BvTextStyles.subHeader2, { color: SemanticColor.brandText }]}>
          {formatSalaryWithSeperator(record.invoiceAmount)}
        </BvText>
      </Row>
      <Band />
      {electronic ? (
        <Row label="电子邮箱">{valueText(receives?.emailAddress ?? '')}</Row>
      ) : (
        <Row label="收件地址" address>
          {valueText(`${receives?.receiverName ?? ''}，${receives?.contactPhone ?? ''}`)}
          <BvText
            style={[BvTextStyles.caption1, styles.right]}
          >{`${receives?.province ?? ''} ${receives?.city ?? ''} ${receives?.receivesAddress ?? ''}`}</BvText>
        </Row>
      )}
      {!electronic && record.trackNumber !== '' ? <Row label="快递单号">{valueText(record.trackNumber)}</Row> : null}
      <Band />
    </ScrollView>
  );
});

/** "开票详情": one application, its state, title, delivery and amount; a failed one can be applied for again. */
export const InvoiceDetailPage = observer(function InvoiceDetailPage() {
  // Names the application to load; the id goes into the view model with the history controller,
  // and the page itself starts no request.
  const { invoice_id: invoiceId } = invoiceDetailRoute.read();
  const history = useInvoiceHistoryController();
  const vm = usePageViewModel(() => new InvoiceDetailViewModel(history, invoiceId));
  // The failed-state button stands outside renderPageByState, so vm.record is read in every page
  // state. The view model must therefore offer a record object even before a load has finished.
  // Arguments for applying again are built at the press, from the record as it is then.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="invoice-detail-page">
      {getAppBar({ middle: '开票详情' })}
      <View style={styles.page}>
        {renderPageByState(vm.pageState, <DetailRows vm={vm} />, {
          error: <ErrorPage message="加载数据遇到错误" onRetry={vm.retry} />,
        })}
      </View>
      {vm.record.status === FAILED ? (
        <BvFloatingBottom>
          <BvButton
            label="重新开票"
            size={BvButtonSize.max}
            type={BvButtonType.subSecondary}
            onPressed={() => void NavigatorUtil.jump(invoiceEditRoute.build({ type: 1 }), vm.applyAgainArguments())}
          />
        </BvFloatingBottom>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * In the status line the empty fill view takes the spare width, which keeps the chip beside its
 * label and pushes the order count and arrow to the right edge. The chip's minimum size is 20 by
 * 18, so a very short tag keeps its shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  band: { height: Spacing.s, backgroundColor: Palette.paleGrey },
  row: { flexDirection: 'row', paddingHorizontal: Spacing.xl, paddingVertical: Spacing.m },
  // Its two lines sit a little closer to the bands around them.
  addressRow: { paddingVertical: 11 },
  rowValue: { flex: 1, marginLeft: 40, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  status: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.m },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    marginLeft: Spacing.s,
    paddingHorizontal: 6,
    paddingVertical: Spacing.xxs,
    borderRadius: Spacing.xs,
    minWidth: 20,
    minHeight: 18,
  },
  fill: { flex: 1 },
  reason: { marginTop: Spacing.s, padding: Spacing.m, borderRadius: Spacing.s, backgroundColor: Palette.paleGrey },
});
