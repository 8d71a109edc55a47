/*
 * Shows a read-only summary of an invoice application, with the rows chosen by the kind of invoice
 * and the type of title. The special kind adds the bank, account, phone and registered address
 * rows. The electronic kind shows an e-mail address, and any other kind shows the postal receiver
 * instead. All values but the name of the kind are read from the controller during render, so the
 * observer wrapper redraws the summary when one of them changes.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvColors, Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { InvoiceTitleType, MakeInvoiceType } from '@/finance/invoice/viewModels/InvoiceFormSide';

/**
 * The children are stacked and aligned to the right, so a row can hold several lines, as the
 * receiver's name and address do.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <BvText style={[BvTextStyles.n14({ color: Palette.black50 }), styles.label]}>{label}</BvText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * A plain function called inside the JSX, not a component. Addresses do not use it because they
 * need a smaller font.
 */
const value = (text: string) => (
  <BvText style={[BvTextStyles.n14({ color: Palette.black90 }), styles.right]}>{text}</BvText>
);

/** Everything the application will carry, for a last look before it is sent. */
export const InvoiceCommitDialogView = observer(function InvoiceCommitDialogView({
  form,
  vatTypeName,
}: {
  /**
   * Pass the controller itself, not copied values: MobX tracks only the fields read while this
   * component renders.
   */
  form: AccountFundController;
  /**
   * Comes from the caller and is not derived from makeInvoiceType here, so the caller has to keep
   * the two in step.
   */
  vatTypeName: string;
}) {
  const kind = form.makeInvoiceType;
  // A special invoice gets both the bank rows and the postal rows, since the postal ones depend
  // only on the kind not being electronic. The tax number depends on the title type instead.
  const special = kind === MakeInvoiceType.special;
  return (
    <View style={styles.box} testID="invoice-commit-view">
      <Row label="发票类型">{value(vatTypeName)}</Row>
      <Row label="抬头名称">{value(form.invoiceTitle)}</Row>
      {form.invoiceType === InvoiceTitleType.enterprise ? <Row label="公司税号">{value(form.creditCode)}</Row> : null}
      {special ? <Row label="开户行">{value(form.depositBank)}</Row> : null}
      {special ? <Row label="开户账号">{value(form.depositBankAccount)}</Row> : null}
      {special ? <Row label="注册电话">{value(form.fixedPhone)}</Row> : null}
      {special ? (
        <Row label="注册地址">
          <BvText style={[BvTextStyles.n12({ color: Palette.black90 }), styles.right]}>{form.officeAddress}</BvText>
        </Row>
      ) : null}
      {kind === MakeInvoiceType.electronic ? <Row label="电子邮箱">{value(form.emailAddress)}</Row> : null}
      {kind !== MakeInvoiceType.electronic ? (
        <Row label="收件地址">
          <BvText
            style={[BvTextStyles.n14({ color: Palette.black90 }), styles.right]}
          >{`${form.receiverName}，${form.contactPhone}`}</BvText>
          <BvText
            style={[BvTextStyles.n12({ color: Palette.black70 }), styles.right]}
          >{`${form.provinceName} ${form.cityName} ${form.receivesAddress}`}</BvText>
        </Row>
      ) : null}
      <View style={styles.notice}>
        <View style={styles.noticeMark} testID="invoice-commit-notice-mark">
          {getImageFromAssets('orange_caution', { width: 14, height: 14 })}
        </View>
        <BvText style={[BvTextStyles.n12({ color: Palette.amber }), styles.noticeText]}>
          {'请确认开票信息无误，提交后无法修改。\n提示：已开票订单无法重复开具'}
        </BvText>
      </View>
    </View>
  );
});

/**
 * The label column has a fixed width and the value takes the rest, so long values wrap inside
 * their own column.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.l },
  row: { flexDirection: 'row', paddingVertical: Spacing.s },
  label: { width: 72 },
  value: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  notice: {
    flexDirection: 'row',
    marginTop: Spacing.m,
    padding: Spacing.m,
    borderRadius: Spacing.s,
    backgroundColor: BvColors.reminderBg,
  },
  noticeMark: { marginTop: 1, marginRight: Spacing.xs },
  noticeText: { flex: 1 },
});
