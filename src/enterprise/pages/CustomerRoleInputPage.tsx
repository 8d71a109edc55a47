/*
 * Shows the form where a buyer enters their position in an enterprise whose name is displayed but
 * can't be edited. An optional name from the route arguments goes to the view model, which owns
 * the form, both text controllers, the validator and the submit action. The page only wires them
 * together: each change of the position calls edit, and the button at the bottom calls submit.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getAppBar } from '@/kit/appBar/getAppBar';
import { AutovalidateMode, BvForm } from '@/kit/form/BvForm';
import { BvTextFormField } from '@/kit/form/BvTextFormField';
import { BvFormFieldRequiredPosition } from '@/kit/form/formParts';
import { KeyboardDismissArea } from '@/kit/gesture/KeyboardDismissArea';
import { BvFontWeight, BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { CustomerRoleInputViewModel, POSITION_MAX } from '@/enterprise/viewModels/CustomerRoleInputViewModel';

/**
 * The value stays unknown because route arguments carry no checked types; its use below has to
 * narrow it first.
 */
interface RoleArguments {
  name?: unknown;
}

/**
 * The null check is needed because typeof null is also 'object'. Only the container is tested, so
 * { name: 5 } passes here.
 */
const isRoleArguments = (value: unknown): value is RoleArguments =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "/e/customer_role_input": the buyer's position in the enterprise. */
export const CustomerRoleInputPage = observer(function CustomerRoleInputPage() {
  const name = getRouteArguments(isRoleArguments)?.name;
  // Only a string reaches the view model; a missing name or a number such as 5 becomes undefined,
  // while an empty string goes through unchanged.
  const vm = usePageViewModel(() => new CustomerRoleInputViewModel(typeof name === 'string' ? name : undefined));
  // With the keyboard open, a tap on a control inside the scroll view still reaches it, and
  // starting to drag hides the keyboard. The button sits outside the scroll view, so it stays in
  // place while the fields scroll.
  return (
    <KeyboardDismissArea style={styles.page} testID="customer-role-input-page">
      {getAppBar({})}
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={() => Keyboard.dismiss()}
      >
        <BvText
          style={[BvTextStyles.n17({ color: SemanticColor.textPrimary }), styles.heading]}
          role="heading"
          aria-level={1}
        >
          企业身份
        </BvText>
        <BvForm controller={vm.form}>
          <View style={styles.fields}>
            <BvTextFormField
              label="所属企业"
              isRequired
              requiredPosition={BvFormFieldRequiredPosition.start}
              enabled={false}
              controller={vm.companyController}
              testID="role-company"
            />
            <BvTextFormField
              label="职位"
              testID="role-position"
              isRequired
              requiredPosition={BvFormFieldRequiredPosition.start}
              maxLength={POSITION_MAX}
              placeholder="请输入你担任的职位"
              controller={vm.roleController}
              autovalidateMode={AutovalidateMode.onUserInteraction}
              validator={vm.validate}
              onChanged={() => vm.edit()}
            />
          </View>
        </BvForm>
      </ScrollView>
      <BvFloatingBottom>
        <BvButton
          label="完成"
          size={BvButtonSize.max}
          type={BvButtonType.primary}
          width="100%"
          onAsyncPressed={() => vm.submit()}
        />
      </BvFloatingBottom>
    </KeyboardDismissArea>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  content: { paddingHorizontal: Spacing.xl, paddingVertical: Spacing.xxl },
  heading: { fontSize: 24, lineHeight: 32, fontWeight: BvFontWeight.bold, marginBottom: Spacing.xxl },
  fields: { gap: Spacing.xxl },
});
