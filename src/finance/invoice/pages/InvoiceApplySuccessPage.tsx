/*
 * Confirms a submitted application from two route values alone, with no state and no request of
 * its own. The invoice id is passed on to the detail route when the button is pressed, and the
 * other value decides whether the notice about automatic applications is shown.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { invoiceApplySuccessRoute, invoiceDetailRoute } from '@/finance/invoice/invoiceRoutes';

/** "开票申请提交成功": going back returns to the hub; the button puts the application's detail in its place. */
export function InvoiceApplySuccessPage() {
  // The notice below needs first_invoice to be exactly 1; with 0 or another number it is left out
  // and the rest of the page stays the same.
  const { invoice_id: invoiceId, first_invoice: firstInvoice } = invoiceApplySuccessRoute.read();
  // Takes the insets of all four edges, since no bar or list footer on this page adds the bottom
  // one itself.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="invoice-apply-success-page">
      {getAppBar()}
      <View style={styles.column}>
        {getImageFromAssets('icon-info-completed', { width: 56, height: 56 })}
        <BvText style={[BvTextStyles.header4, styles.heading]} role="heading" aria-level={1}>
          开票申请提交成功
        </BvText>
        <BvText style={[BvTextStyles.n14({ color: Palette.black50 }), styles.centred]}>
          开票预计将在<BvText style={{ color: SemanticColor.brandText, fontWeight: '700' }}>5～7个工作日内</BvText>
          完成，{'\n'}请注意查收。
        </BvText>
        <View style={styles.button}>
          <BvButton
            label="查看开票详情"
            size={BvButtonSize.large}
            type={BvButtonType.secondary}
            width={200}
            onPressed={() => NavigatorUtil.replace(invoiceDetailRoute.build({ invoice_id: invoiceId }))}
          />
        </View>
        {firstInvoice === 1 ? (
          <View style={styles.notice} testID="auto-invoice-notice">
            <View style={styles.noticeHead}>
              <BvText style={[BvTextStyles.n14({ color: Palette.black70 }), styles.noticeText]}>
                {'已为你开启「自动申请开票」服务，\n每月10日后自动申请开具上月发票。'}
              </BvText>
              {getImageFromAssets('icon_invoice', { width: 32, height: 32 })}
            </View>
            <View style={styles.divider} />
            <BvText style={BvTextStyles.n12({ color: Palette.black50 })}>
              如需关闭该设置请可前往<BvText style={{ color: Palette.black90 }}> 我-&gt;开票信息</BvText> 调整
            </BvText>
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/**
 * The column centres its children at their own width. The notice opts out with alignSelf, so its
 * card spans the full width between the side paddings, and inside it the text's flex takes what
 * the 32-point icon and the gap leave. Without that flex a long line could push the icon out of
 * the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  column: { alignItems: 'center', paddingHorizontal: Spacing.xl, paddingTop: Spacing.xxxl },
  heading: { marginTop: Spacing.l },
  centred: { marginTop: Spacing.s, textAlign: 'center' },
  button: { marginTop: Spacing.xxl },
  notice: {
    alignSelf: 'stretch',
    marginTop: Spacing.xxxl,
    padding: Spacing.l,
    borderRadius: Spacing.s,
    backgroundColor: Palette.paleGrey,
  },
  noticeHead: { flexDirection: 'row', alignItems: 'center', gap: Spacing.m },
  noticeText: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: Spacing.m, backgroundColor: Palette.lightGrey },
});
