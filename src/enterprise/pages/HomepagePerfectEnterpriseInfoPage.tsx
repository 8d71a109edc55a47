/*
 * Lays out the page for a new enterprise: a heading and a form that scroll, above a bar with one
 * button. The form is a replaceable component that reports its handle through the formRef prop,
 * and the page looks at that ref only when the button is pressed. The press passes whatever the
 * ref then holds to the view model, which carries out the next step.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { EnterpriseInfoEditView } from '@/enterprise/views/EnterpriseInfoEditView';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { BvButtonGroup, BvButtonGroupWeight, BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { BvButtonType } from '@/kit/button/BvButton';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { BvText } from '@/kit/text/BvText';
import type { EnterpriseInfoForm, EnterpriseInfoFormProps, EnterpriseInfoFormState } from './enterpriseInfoForm';
import { PerfectEnterpriseInfoViewModel } from '@/enterprise/viewModels/PerfectEnterpriseInfoViewModel';

/** A new enterprise's form asks for every field, its secondary ones folded away. */
const NEW_ENTERPRISE_EDIT_TYPE = 0;
const BAR_PADDING = { left: 20, right: 20, top: 10, bottom: 10 };

/** The enterprise account's form, with its secondary fields folded as asked. */
function EnterpriseAccountForm({ editType, folding, formRef }: EnterpriseInfoFormProps) {
  // Adapts the page's form contract to the view: formRef becomes the view's ref and folding
  // becomes its foldable prop.
  return <EnterpriseInfoEditView ref={formRef} editType={editType} foldable={folding} />;
}

/**
 * Leaving the form out and passing null differ, because a default parameter replaces only
 * undefined: without the prop the enterprise account's form appears, with null no form is drawn at
 * all.
 */
export interface HomepagePerfectEnterpriseInfoPageProps {
  /** The enterprise form (the enterprise account's own unless given); without one "下一步" saves nothing. */
  readonly form?: EnterpriseInfoForm | null;
}

/** Where a user who creates a new enterprise fills in its information. */
export function HomepagePerfectEnterpriseInfoPage({
  form: Form = EnterpriseAccountForm,
}: HomepagePerfectEnterpriseInfoPageProps) {
  const vm = usePageViewModel(() => new PerfectEnterpriseInfoViewModel());
  // Stays null while no form has filled it, so next must accept null; that is the value it gets
  // when the page is shown with form set to null.
  const formRef = useRef<EnterpriseInfoFormState | null>(null);
  // With taps "handled", a control inside the scroll view reacts to the first tap while the
  // keyboard is up, instead of that tap being spent on closing the keyboard.
  return (
    <KeyboardDismissArea style={styles.page} testID="perfect-enterprise-info-page">
      {getAppBar()}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <BvText style={[BvTextStyles.b24({ color: Palette.black90 }), styles.title]} role="heading" aria-level={1}>
          创建新企业
        </BvText>
        {Form ? <Form editType={NEW_ENTERPRISE_EDIT_TYPE} folding formRef={formRef} /> : null}
        <View style={styles.room} />
      </ScrollView>
      <BvFloatingBottom padding={BAR_PADDING}>
        <BvButtonGroup
          items={[{ label: '下一步', type: BvButtonType.primary, onAsyncPressed: () => vm.next(formRef.current) }]}
          weight={BvButtonGroupWeight.primaryBigger}
          padding={{ left: 0, right: 0, top: 0, bottom: 0 }}
          backgroundColor={Palette.white}
        />
      </BvFloatingBottom>
    </KeyboardDismissArea>
  );
}

/**
 * The room style adds 100 points of empty space after the form, so its last field can be scrolled
 * well above the button bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  fill: { flex: 1 },
  title: { margin: 20 },
  room: { height: 100 },
});
