/*
 * Draws the phone-binding form from the state of a `BindPageViewModel`. Each edit goes to the view
 * model through a setter, and the observer redraws from what it then reads. The page itself owns
 * just the reference to the code field, which it lends to the view model as a focus callback when
 * a code is requested.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { getRouteArguments } from '@/core/router/routeParameters';
import { BvAppBarBackButton } from '@/kit/appBar/BvAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import type { BvTextInput } from '@/kit/text/BvTextInput';
import type { BindPageArguments } from '../loginRoutes';
import { BindPageViewModel } from '../viewModels/BindPageViewModel';
import { CodeRow, VoiceCodeLine } from '../views/CodeRow';
import { LoginPageFrame, LoginTitle, loginStyles } from '../views/LoginPageFrame';
import { PhoneNumberTextfield } from '../views/PhoneNumberTextfield';
import { PolicyCheckbox } from '../views/PolicyCheckbox';

/**
 * Accepts any object but null. An empty object passes as well, since each field of
 * `BindPageArguments` is optional.
 */
function isArguments(value: unknown): value is BindPageArguments {
  return typeof value === 'object' && value !== null;
}

/** "绑定手机号": number, SMS code, "确认绑定", the agreement. */
export const BindPage = observer(function BindPage() {
  const vm = usePageViewModel(() => new BindPageViewModel(getRouteArguments(isArguments)));
  // Null until the code field is mounted, so the focus callback below uses `?.` and does nothing
  // without a field.
  const codeInput = useRef<ComponentRef<typeof BvTextInput>>(null);
  // `sendEnabled` is constantly true here, so a tap on send reaches `vm.sendCode` whatever the
  // number holds, while the confirm button has a handler just while `vm.submitEnabled` is true.
  return (
    <LoginPageFrame testID="bind-page" leading={<BvAppBarBackButton onPressed={() => vm.back()} />}>
      <LoginTitle text={vm.title} />
      <PhoneNumberTextfield
        controller={vm.controller}
        value={vm.phone}
        onChangeText={(text) => vm.setPhone(text)}
        onAreaCodeTap={() => void vm.chooseAreaCode()}
      />
      <View style={loginStyles.gap8} />
      <CodeRow
        sender={vm.sender}
        value={vm.code}
        onChangeText={(text) => vm.setCode(text)}
        sendEnabled
        onSend={() => vm.sendCode(() => codeInput.current?.focus())}
        inputRef={codeInput}
      />
      <VoiceCodeLine sender={vm.sender} />
      <View style={loginStyles.gap32} />
      <BvButton
        label="确认绑定"
        testID="bind-confirm"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={vm.submitEnabled ? () => vm.press() : undefined}
      />
      <View style={loginStyles.gap16} />
      <PolicyCheckbox value={vm.agreed} onChanged={(agreed) => vm.setAgreed(agreed)} />
    </LoginPageFrame>
  );
});
