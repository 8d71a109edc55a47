/*
 * Holds three password pages: resetting by SMS or voice code, the success page after it, and
 * setting a password while logged in. The reset and set pages each draw from their own view model
 * and share the password field and the rule text below it. The success page has no state; its
 * button leads to the password login.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getNavigationBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import type { BvTextInput } from '@/kit/text/BvTextInput';
import { PASSWORD_RULE_TEXT } from '../domain/LoginUtils';
import { passwordLoginRoute } from '../loginRoutes';
import { ResetPasswordViewModel, SetPasswordViewModel } from '../viewModels/ResetPasswordViewModel';
import { CodeRow, VoiceCodeLine } from '../views/CodeRow';
import { LoginPageFrame, LoginTitle, loginStyles } from '../views/LoginPageFrame';
import { PasswordTextfield } from '../views/PasswordTextfield';
import { PhoneNumberTextfield } from '../views/PhoneNumberTextfield';

/**
 * The reset page travels with a bare text beside its route, not with an object as the login and
 * bind pages do.
 */
const isText = (value: unknown): value is string => typeof value === 'string';

/** "找回密码": number, code (or voice code), new password. */
export const ResetPasswordPage = observer(function ResetPasswordPage() {
  // Without a text beside the route the number field starts empty.
  const initialPhone = getRouteArguments(isText) ?? '';
  const vm = usePageViewModel(() => new ResetPasswordViewModel(initialPhone));
  const codeInput = useRef<ComponentRef<typeof BvTextInput>>(null);
  // Shared by two steps: submitting the number field and asking for a code both move the cursor to
  // the code field. Before that field is mounted the call does nothing.
  const focusCode = () => codeInput.current?.focus();
  // A code can be requested once `vm.phoneValid` is true, independent of the other fields; the
  // reset button follows `vm.submitEnabled` instead. `CodeRow` and `VoiceCodeLine` get the same
  // sender, so both show the state of one sending process.
  return (
    <LoginPageFrame testID="reset-password-page">
      <LoginTitle text="找回密码" />
      <PhoneNumberTextfield
        controller={vm.controller}
        value={vm.phone}
        onChangeText={(text) => vm.setPhone(text)}
        onAreaCodeTap={() => void vm.chooseAreaCode()}
        onSubmitted={focusCode}
      />
      <View style={loginStyles.gap8} />
      <CodeRow
        sender={vm.sender}
        value={vm.code}
        onChangeText={(text) => vm.setCode(text)}
        sendEnabled={vm.phoneValid}
        onSend={() => {
          // Focus moves first, so the user can be ready to type without waiting for the request to
          // finish.
          focusCode();
          // The promise is dropped on purpose of the handler's shape: nothing here uses its
          // result, and the rows below read the sender itself.
          void vm.sender.send();
        }}
        inputRef={codeInput}
      />
      <VoiceCodeLine sender={vm.sender} />
      <View style={loginStyles.gap8} />
      <PasswordTextfield value={vm.password} onChangeText={(text) => vm.setPassword(text)} />
      <BvText style={loginStyles.ruleText}>{PASSWORD_RULE_TEXT}</BvText>
      <View style={loginStyles.gap32} />
      <BvButton
        label="重置密码"
        testID="reset-password"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={vm.submitEnabled ? () => vm.press() : undefined}
      />
    </LoginPageFrame>
  );
});

/** After a reset: "前往登录" leaves the first page and the password login page. */
export function ResetPasswordSuccessPage() {
  // The bar is built without a title, so the outcome text carries the heading role and names the
  // page for screen readers. `pushAboveFirst` is used instead of a plain push so that the finished
  // reset pages don't stay beneath the login page.
  return (
    <View style={styles.page} testID="reset-success-page">
      {getNavigationBar()}
      <View style={styles.centre}>
        <View style={styles.check}>
          <BvText style={BvTextStyles.b28(SemanticColor.textOnDark)}>✓</BvText>
        </View>
        <BvText
          style={[BvTextStyles.b20({ color: SemanticColor.textPrimary }), styles.doneText]}
          role="heading"
          aria-level={1}
        >
          密码重置成功
        </BvText>
        <BvButton
          label="前往登录"
          size={BvButtonSize.large}
          type={BvButtonType.primary}
          width={200}
          onPressed={() => NavigatorUtil.pushAboveFirst(passwordLoginRoute.build())}
        />
      </View>
    </View>
  );
}

/** "设置密码" of a logged-in user; closes with true once the password is set. */
export const SetPasswordPage = observer(function SetPasswordPage() {
  // Takes no arguments: the route is guarded where it is registered, so the page has no number or
  // code to ask for.
  const vm = usePageViewModel(() => new SetPasswordViewModel());
  // Any non-empty password gives the button its handler, so even one character enables it; the
  // rule shown under the field is not tested at this point, and `vm.press` receives the tap.
  return (
    <LoginPageFrame testID="set-password-page">
      <LoginTitle text="设置密码" />
      <PasswordTextfield value={vm.password} onChangeText={(text) => vm.setPassword(text)} autoFocus />
      <BvText style={loginStyles.ruleText}>{PASSWORD_RULE_TEXT}</BvText>
      <View style={loginStyles.gap32} />
      <BvButton
        label="确认密码"
        testID="set-password"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={vm.password !== '' ? () => vm.press() : undefined}
      />
    </LoginPageFrame>
  );
});

/**
 * The radius of 32 is half of the 64 by 64 box, which makes the tick's background a circle; change
 * the three values together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  centre: { alignItems: 'center', paddingTop: Spacing.xxxl * 2 },
  check: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: SemanticColor.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { marginTop: Spacing.xl, marginBottom: Spacing.xxxl },
});
