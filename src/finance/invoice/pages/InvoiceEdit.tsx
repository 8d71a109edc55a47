/*
 * Draws the invoice title page, where one set of rows serves two modes: saving the title alone, or
 * applying for an invoice over a chosen amount. The route gives the mode and, when applying, the
 * chosen orders; these go into a page view model together with the AccountFundController, which
 * holds the field values. Header, Body and Footer are observers over that shared form, so
 * switching the title type or the invoice kind changes which rows appear. The kind picker and the
 * confirm sheet are popovers that hand their answer back through the value their overlay route is
 * popped with.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageController, usePageViewModel } from '@/core/di/PageScope';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getRouteArguments } from '@/core/router/routeParameters';
import { currentPageRoute } from '@/core/router/PageRoute';
import { formatSalaryWithSeperator } from '@/core/utils/numberFormat';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { showBvDialog } from '@/kit/dialog/BvDialog';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { AccountFundController, initAccountFundController } from '@/finance/viewModels/AccountFundController';
import { InvoiceCommitDialogView } from '@/finance/invoice/components/InvoiceCommitDialogView';
import {
  HorizontalCheckBox,
  HorizontalImageUpload,
  HorizontalSelectedOption,
  HorizontalTextInput,
  HorizontalValueRow,
} from '@/finance/invoice/components/invoiceFormRows';
import { invoiceEditRoute, mailAddressEditRoute, shippingAddressEditRoute } from '@/finance/invoice/invoiceRoutes';
import { useInvoiceController } from '@/finance/invoice/viewModels/InvoiceController';
import {
  applyArgumentsOf,
  applyArgumentsOfQuery,
  applyQueryOf,
  InvoiceEditType,
  InvoiceEditViewModel,
  isInvoiceApplyArguments,
} from '@/finance/invoice/viewModels/InvoiceEditViewModel';
import { InvoiceTitleType, MakeInvoiceType } from '@/finance/invoice/viewModels/InvoiceFormSide';

/**
 * Pops its route with true from the submit button and with false from the close control. The
 * page's confirm callback awaits that value, so both exits must keep popping a boolean for the
 * submit to go on or stop.
 */
function ConfirmSheet({ vm }: { vm: InvoiceEditViewModel }) {
  const route = useOverlayRoute();
  return (
    <BvPopover.close
      title="确认开票信息"
      onClosed={() => route?.pop(false)}
      footer={
        <SafeAreaView edges={['bottom']} style={styles.sheetFooter}>
          <BvButton
            label="确认提交"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            onPressed={() => route?.pop(true)}
          />
        </SafeAreaView>
      }
    >
      <InvoiceCommitDialogView form={vm.form} vatTypeName={vm.vatTypeName} />
    </BvPopover.close>
  );
}

/**
 * Pops the position of the tapped name in vatTypeNames, not the invoice kind itself; the view
 * model turns the position into a kind. Closing pops without a value, which leaves the current
 * kind as it is.
 */
const KindSheet = observer(function KindSheet({ vm }: { vm: InvoiceEditViewModel }) {
  const route = useOverlayRoute();
  const { vatTypeNames, vatTypeOffset, makeInvoiceType } = vm.form;
  return (
    <BvPopover.close title="发票类型" onClosed={() => route?.pop()}>
      <SafeAreaView edges={['bottom']} style={styles.kinds}>
        {vatTypeNames.map((name, index) => {
          // The list position and the stored kind differ by vatTypeOffset. With an offset of 1,
          // for example, the entry at index 0 is marked when makeInvoiceType is 1. Comparing the
          // bare index would mark the wrong row whenever the offset is not zero.
          const chosen = index + vatTypeOffset === makeInvoiceType;
          return (
            <BvTapDetector
              key={name}
              style={[styles.kind, chosen ? styles.kindChosen : null]}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: chosen }}
              onTap={() => route?.pop(index)}
            >
              <BvText style={BvTextStyles.n15({ color: chosen ? SemanticColor.brandText : Palette.black90 })}>
                {name}
              </BvText>
              {chosen ? (
                <View style={styles.kindMark} testID="invoice-kind-chosen">
                  {getImageFromAssets('circle_checkbox_checked', { width: 16, height: 16 })}
                </View>
              ) : null}
            </BvTapDetector>
          );
        })}
      </SafeAreaView>
    </BvPopover.close>
  );
});

/**
 * Waits for the sheet and forwards the position to the view model when one was tapped.
 */
async function openKindPicker(vm: InvoiceEditViewModel): Promise<void> {
  const position = await showBvPopover<unknown>(<KindSheet vm={vm} />);
  // The type check, rather than a truthiness check, lets position 0 through. A sheet closed
  // without a choice yields no number and changes nothing.
  if (typeof position === 'number') vm.onSelectedVATType(position);
}

/**
 * Explains the caution mark of the credit code row. The single button closes the dialog and
 * nothing waits for the outcome, hence the void.
 */
function showCaution(): void {
  void showBvDialog([{ text: '知道了', isDefaultAction: true, onPressed: (close) => close() }], {
    content: '请与贵公司财务人员核实后，仔细填写，否则将影响后续发票的正常使用。',
  });
}

/**
 * Both rows pass their change to the view model instead of writing the form directly, because a
 * new title type or kind can affect other fields too: switching to a personal title, for instance,
 * also takes the form off the special kind.
 */
const Header = observer(function Header({ vm }: { vm: InvoiceEditViewModel }) {
  return (
    <>
      <HorizontalCheckBox
        label="抬头类型"
        value={vm.form.invoiceType}
        onChange={(position) => vm.onSwitchInvoiceType(position)}
      />
      <HorizontalSelectedOption label="发票类型" onTap={() => void openKindPicker(vm)}>
        <BvText style={BvTextStyles.n15({ color: Palette.black90 })}>{vm.vatTypeName}</BvText>
      </HorizontalSelectedOption>
    </>
  );
});

/**
 * Chooses rows from three independent conditions: the credit code for an enterprise title, the
 * licence and bank rows for the special kind, and the total when applying. Fields whose row is
 * hidden are not cleared here.
 */
const Body = observer(function Body({ vm }: { vm: InvoiceEditViewModel }) {
  const form = vm.form;
  const special = form.makeInvoiceType === MakeInvoiceType.special;
  // Wraps a setter so that the form receives text without outer spaces: " 91 " is stored as "91".
  // It serves the fields written straight to the form; the title goes to vm.setInvoiceTitle as
  // typed.
  const trimmed = (store: (text: string) => void) => (text: string) => store(text.trim());
  return (
    <>
      <HorizontalTextInput
        label="抬头名称"
        placeholder={form.getInvoiceTitlePlaceholder()}
        value={form.invoiceTitle}
        onChange={(text) => vm.setInvoiceTitle(text)}
      />
      {form.invoiceType === InvoiceTitleType.enterprise ? (
        <HorizontalTextInput
          label="统一社会信用代码"
          placeholder="纳税人识别码"
          value={form.creditCode}
          caution
          onCaution={showCaution}
          onChange={trimmed((text) => (form.creditCode = text))}
        />
      ) : null}
      {special ? (
        <>
          <HorizontalImageUpload
            label="企业营业执照图片"
            note="(需加盖公司公章)"
            image={form.businessLicenseImage}
            onChange={(image) => vm.setBusinessLicenseImage(image)}
          />
          <HorizontalTextInput
            label="开户银行名称"
            value={form.depositBank}
            onChange={trimmed((text) => (form.depositBank = text))}
          />
          <HorizontalTextInput
            label="基本开户账号"
            value={form.depositBankAccount}
            onChange={trimmed((text) => (form.depositBankAccount = text))}
          />
          <HorizontalTextInput
            label="注册办公地址"
            value={form.officeAddress}
            onChange={trimmed((text) => (form.officeAddress = text))}
          />
          <HorizontalTextInput
            label="注册固定电话"
            value={form.fixedPhone}
            onChange={trimmed((text) => (form.fixedPhone = text))}
          />
        </>
      ) : null}
      {vm.type === InvoiceEditType.apply ? (
        <HorizontalValueRow label="总金额">
          <BvText
            style={BvTextStyles.n15({ color: Palette.black90 })}
            testID="invoice-edit-total"
          >{`￥${formatSalaryWithSeperator(vm.apply.amount)}`}</BvText>
        </HorizontalValueRow>
      ) : null}
    </>
  );
});

/**
 * Shows where the invoice goes. The electronic kind leads to the mail address page, and any other
 * kind falls through to the postal address.
 */
const Footer = observer(function Footer({ vm }: { vm: InvoiceEditViewModel }) {
  const form = vm.form;
  if (form.makeInvoiceType === MakeInvoiceType.electronic) {
    return (
      <HorizontalSelectedOption label="电子邮箱" onTap={() => void NavigatorUtil.jump(mailAddressEditRoute.build())}>
        <BvText style={BvTextStyles.n15({ color: Palette.black90 })} numberOfLines={1}>
          {form.emailAddress}
        </BvText>
      </HorizontalSelectedOption>
    );
  }
  // The comma is added when a receiver name exists, so an empty name leaves the phone number alone
  // instead of ", " followed by the number. The second line joins province, city and street with
  // spaces.
  return (
    <HorizontalSelectedOption label="收件地址" onTap={() => void NavigatorUtil.jump(shippingAddressEditRoute.build())}>
      <BvText style={BvTextStyles.n15({ color: Palette.black90 })} numberOfLines={1}>
        {`${form.receiverName}${form.receiverName !== '' ? ', ' : ''}${form.contactPhone}`}
      </BvText>
      <BvText style={BvTextStyles.n12({ color: Palette.black50 })} numberOfLines={1}>
        {`${form.provinceName} ${form.cityName} ${form.receivesAddress}`}
      </BvText>
    </HorizontalSelectedOption>
  );
});

/** "发票": the invoice title, edited alone ("保存") or applied for the chosen orders ("提交"). */
export const InvoiceEdit = observer(function InvoiceEdit() {
  // The type is split off because it selects the mode, while the remaining query values describe
  // the chosen orders and are used when no arguments were passed in memory.
  const { type, ...query } = invoiceEditRoute.read();
  const passed = getRouteArguments(isInvoiceApplyArguments);
  // Read during render, so that the factory below updates the query of the route this page was
  // rendered for.
  const routeKey = currentPageRoute()?.key;
  const form = usePageController(AccountFundController, initAccountFundController);
  const invoice = useInvoiceController();
  const vm = usePageViewModel(() => {
    // Arguments passed with the navigation win over the query. Either source may give undefined,
    // which is replaced by the default arguments further down.
    const chosen = passed === undefined ? applyArgumentsOfQuery(query) : applyArgumentsOf(passed);
    // Copies passed arguments into the route's query, so the same choice can be read back from
    // there when the passed object is absent. Saving a title has no orders to record, so this is
    // limited to the apply mode.
    if (passed !== undefined && type === InvoiceEditType.apply && routeKey !== undefined && chosen !== undefined)
      NavigatorUtil.setQuery(routeKey, applyQueryOf(chosen));
    // The confirm callback refers to vm, which is not assigned until this factory has returned.
    // That works as long as the constructor does not call it; it is meant for a later submit.
    // Comparing with true makes false, or a sheet dismissed without a value, count as not
    // confirmed.
    return new InvoiceEditViewModel(
      form,
      invoice,
      type,
      chosen ?? applyArgumentsOf(undefined),
      async () => (await showBvPopover<unknown>(<ConfirmSheet vm={vm} />)) === true,
    );
  });
  // A type that is neither save nor apply gets null, and the floating bottom bar is then left out
  // altogether.
  const button =
    type === InvoiceEditType.save ? (
      <BvButton
        label="保存"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={() => void vm.onClickSave()}
      />
    ) : type === InvoiceEditType.apply ? (
      <BvButton
        label="提交"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={() => void vm.onClickSubmit()}
      />
    ) : null;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="invoice-edit-page">
      {getAppBar({ middle: '发票' })}
      <ScrollView style={styles.page}>
        <Header vm={vm} />
        <View style={styles.band} />
        <Body vm={vm} />
        <View style={styles.band} />
        <Footer vm={vm} />
      </ScrollView>
      {button ? <BvFloatingBottom>{button}</BvFloatingBottom> : null}
    </SafeAreaView>
  );
});

/**
 * kindMark is positioned absolutely so that the check does not push the centred kind name
 * sideways.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
  band: { height: Spacing.s },
  sheetFooter: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.s },
  kinds: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.l },
  kind: {
    height: 48,
    marginBottom: Spacing.s,
    borderRadius: Spacing.s,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.paleGrey,
  },
  kindChosen: { backgroundColor: Palette.paleGreen },
  kindMark: { position: 'absolute', right: Spacing.l },
});
