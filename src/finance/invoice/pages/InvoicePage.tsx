/*
 * Draws a static menu of three tiles that lead to applying for an invoice, to the history and to
 * the invoice title. It holds no state and loads nothing; a tap builds a route and jumps to it
 * without waiting for the result.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvAppBar } from '@/kit/appBar/BvAppBar';
import { Palette } from '@/kit/style/BvColors';
import { Spacing } from '@/kit/style/tokens';
import { InvoiceListTile } from '@/finance/invoice/components/InvoiceListTile';
import { invoiceApplyListRoute, invoiceEditRoute, invoiceHistoryListRoute } from '@/finance/invoice/invoiceRoutes';

/** "开票信息": the ways into invoicing from the Mine tab. */
export function InvoicePage() {
  // The title tile passes type 0, which opens the edit page in its save mode with no orders
  // attached; applying goes through the order list instead.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="invoice-hub-page">
      <BvAppBar backgroundColor={Palette.white} title="开票信息" />
      <View style={styles.gap} />
      <InvoiceListTile title="申请开票" onTap={() => void NavigatorUtil.jump(invoiceApplyListRoute.build())} />
      <View style={styles.gap} />
      <InvoiceListTile title="开票历史" onTap={() => void NavigatorUtil.jump(invoiceHistoryListRoute.build())} />
      <InvoiceListTile
        title="常用发票抬头"
        onTap={() => void NavigatorUtil.jump(invoiceEditRoute.build({ type: 0 }))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  gap: { height: Spacing.s },
});
