/*
 * Takes the SMS code in cells and leaves checking and logging in to a `SmsCodeViewModel`, built
 * from the phone number and invite code in the route. The view model's `error` drives the cells'
 * error look, a visible message and a spoken one. Its countdown decides whether a new code can be
 * requested.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { TextButton } from '@/kit/button/TextButton';
import { CodeCellsInput } from '@/kit/input/CodeCellsInput';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvText } from '@/kit/text/BvText';
import { announce } from '@/kit/toast/announce';
import { smsCodeRoute } from '../loginRoutes';
import { CODE_LENGTH, SmsCodeViewModel } from '../viewModels/SmsCodeViewModel';
import { LoginPageFrame, LoginTitle, loginStyles } from '../views/LoginPageFrame';

/**
 * Shared by the visible message and the announcement, so both say the same.
 */
const CODE_ERROR = '验证码输入错误！';

/** "请输入验证码": four cells; the fourth digit logs in. */
export const SmsCodeVerifyPage = observer(function SmsCodeVerifyPage() {
  const { phone, invite_code } = smsCodeRoute.read();
  const vm = usePageViewModel(() => new SmsCodeViewModel(phone, invite_code));
  const seconds = vm.countdown.seconds;
  // Runs when `vm.error` changes, not on each render, so typing or the ticking countdown doesn't
  // repeat the announcement. A second failure is spoken after the flag has gone back to false in
  // between.
  useEffect(() => {
    if (vm.error) announce(CODE_ERROR);
  }, [vm.error]);
  // At 1 second left the plain text "获取验证码（1s）" still stands; at 0 the button replaces it.
  return (
    <LoginPageFrame testID="sms-code-page">
      <LoginTitle text="请输入验证码" />
      <CodeCellsInput
        value={vm.code}
        onChangeText={(text) => vm.setCode(text)}
        length={CODE_LENGTH}
        error={vm.error}
        autoFocus
        accessibilityLabel="验证码"
        testID="sms-code-input"
      />
      {vm.error ? (
        <BvText
          role="alert"
          accessibilityLiveRegion="assertive"
          style={[BvTextStyles.n12({ color: SemanticColor.danger }), { marginTop: Spacing.s }]}
        >
          {CODE_ERROR}
        </BvText>
      ) : null}
      <View style={loginStyles.gap24} />
      {seconds < 1 ? (
        <TextButton
          text="获取验证码"
          style={BvTextStyles.n14({ color: SemanticColor.link })}
          onPressed={() => void vm.requestSmsCode()}
        />
      ) : (
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textFaint })}>{`获取验证码（${seconds}s）`}</BvText>
      )}
    </LoginPageFrame>
  );
});
