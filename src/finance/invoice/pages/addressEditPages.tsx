/*
 * Edits the two delivery targets of an invoice, the mail address and the postal address, on
 * separate pages. Both take the AccountFundController that the invoice title page also uses and
 * wrap it in a page view model that holds the draft. Typing changes the draft, and the save button
 * is what hands it on, so the title page shows the new values once they have been saved.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePageController, usePageViewModel } from '@/core/di/PageScope';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import { AccountFundController, initAccountFundController } from '@/finance/viewModels/AccountFundController';
import { HorizontalSelectedOption, HorizontalTextInput } from '@/finance/invoice/components/invoiceFormRows';
import {
  MailAddressEditViewModel,
  ShippingAddressEditViewModel,
} from '@/finance/invoice/viewModels/addressEditViewModels';

/** "电子邮箱": where an electronic invoice is sent. */
export const MailAddressEdit = observer(function MailAddressEdit() {
  // This must be the same controller class that the title page asks for, since the saved address
  // is read from there.
  const form = usePageController(AccountFundController, initAccountFundController);
  const vm = usePageViewModel(() => new MailAddressEditViewModel(form));
  // The field is bound to vm.email rather than to the form, so what is typed stays a draft until
  // vm.save() runs.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="mail-address-page">
      {getAppBar({ middle: '电子邮箱' })}
      <ScrollView style={styles.page}>
        <HorizontalTextInput label="邮箱" value={vm.email} onChange={(text) => vm.setEmail(text)} />
      </ScrollView>
      <BvFloatingBottom>
        <BvButton
          label="保存"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          onPressed={() => vm.save()}
        />
      </BvFloatingBottom>
    </SafeAreaView>
  );
});

/** "收件地址": where a paper invoice is posted. */
export const ShippingAddressEdit = observer(function ShippingAddressEdit() {
  // A controller already registered in the container is picked up here, so the draft starts from
  // the values the form holds.
  const form = usePageController(AccountFundController, initAccountFundController);
  // Region, street, receiver and phone are kept in this view model. A region chosen on the page
  // shows up in its row at once, while the form keeps its old province and city until the save.
  const vm = usePageViewModel(() => new ShippingAddressEditViewModel(form));
  // The text rows share vm.set, which takes the field name as its first argument, so that name has
  // to match the property the row displays. The region is picked rather than typed: its row calls
  // chooseRegion, which may first have to load the place tree and is therefore asynchronous.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="shipping-address-page">
      {getAppBar({ middle: '收件地址' })}
      <ScrollView style={styles.page}>
        <HorizontalTextInput label="收件人" value={vm.receiverName} onChange={(text) => vm.set('receiverName', text)} />
        <HorizontalSelectedOption label="所在地区" onTap={() => void vm.chooseRegion()}>
          <BvText style={BvTextStyles.n15({ color: Palette.black90 })}>{`${vm.provinceName} ${vm.cityName}`}</BvText>
        </HorizontalSelectedOption>
        <HorizontalTextInput
          label="详细地址"
          value={vm.receivesAddress}
          onChange={(text) => vm.set('receivesAddress', text)}
        />
        <HorizontalTextInput
          label="联系电话"
          value={vm.contactPhone}
          onChange={(text) => vm.set('contactPhone', text)}
        />
      </ScrollView>
      <BvFloatingBottom>
        <BvButton
          label="保存"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          onPressed={() => vm.save()}
        />
      </BvFloatingBottom>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.paleGrey },
});
