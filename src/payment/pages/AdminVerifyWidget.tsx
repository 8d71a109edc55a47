/*
 * Shows the dialog in which a member proves a balance payment with an SMS code, and turns it into
 * a promise for the caller. `openAdminVerify` opens the overlay and wires the widget's callbacks
 * to that promise: a complete code resolves it with the phone and the code, cancelling resolves it
 * with null. Inside, an `AdminVerifyState` holds the typed code and the resend countdown, and the
 * widget redraws as they change. The payment itself is left to whoever awaits the proof.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Utils } from '@/core/utils/Utils';
import { CodeCellsInput } from '@/kit/input/CodeCellsInput';
import { ModalSurface } from '@/kit/overlay/ModalSurface';
import { openOverlayRoute, type OverlayRoute } from '@/kit/overlay/overlayRoute';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapEffect } from '@/kit/tap/BvTapEffect';
import { BvText } from '@/kit/text/BvText';
import { AdminVerifyState, SMS_CODE_LENGTH } from '@/payment/viewModels/AdminVerifyState';
import type { SmsProof } from '@/payment/viewModels/CheckoutStandViewModel';

/** The dialog route's name. */
export const GET_CODE_TO_PAY_ROUTE = '/get_code_to_pay';

interface AdminVerifyWidgetProps {
  readonly phone: string;
  /**
   * Runs after `close(true)`, and only with a code that the state reports as complete.
   */
  readonly onConfirm: (phone: string, code: string) => void;
  readonly onCancel: () => void;
  /** Closes the dialog: true when a code is handed back. */
  readonly close: (handedBack: boolean) => void;
}

/** A member's SMS check of a balance payment: a code goes to the member's phone and comes back typed. */
export const AdminVerifyWidget = observer(function AdminVerifyWidget({
  phone,
  onConfirm,
  onCancel,
  close,
}: AdminVerifyWidgetProps) {
  // The lazy initializer makes one state per mounted dialog, bound to the phone it opened with; a
  // later `phone` prop would not reach it.
  const [state] = useState(() => new AdminVerifyState(phone));
  // The state object stays the same across redraws, so typing or a countdown tick does not run the
  // effect again and request another code.
  useEffect(() => {
    // The first code goes out by itself once the dialog is on screen.
    void state.requestSmsCode();
    // Leaving the screen closes the state, whether the member paid, cancelled or pressed Escape.
    return () => state.close();
  }, [state]);

  const pay = () => {
    const code = state.completeCode();
    // With an incomplete code the tap does nothing: the dialog stays open and the promise stays
    // pending.
    if (code === null) return;
    // The route is popped before the code is handed on, so the caller continues with the dialog
    // already told to close.
    close(true);
    onConfirm(phone, code);
  };
  const cancel = () => {
    close(false);
    onCancel();
  };
  // From 1 upwards the countdown replaces the resend link with plain text, so no new code can be
  // asked for by tapping until it reaches 0.
  const counting = state.countdown >= 1;
  return (
    <View style={styles.box} testID={GET_CODE_TO_PAY_ROUTE}>
      <View style={styles.body}>
        <BvText style={[BvTextStyles.b17({ color: SemanticColor.textPrimary }), styles.centred]}>
          确认使用余额支付？
        </BvText>
        <View style={styles.gap6} />
        <BvText
          style={[BvTextStyles.n16(SemanticColor.textTertiary), styles.centred]}
        >{`将向${Utils.blurPhoneNumber(phone)}发送验证码以验证身份`}</BvText>
        <View style={styles.gap16} />
        <CodeCellsInput
          value={state.code}
          onChangeText={(text) => state.setCode(text)}
          length={SMS_CODE_LENGTH}
          look="box"
          autoFocus
          accessibilityLabel="验证码"
          testID="pay-sms-code-input"
        />
        <View style={styles.gap16} />
        {counting ? (
          <BvText
            style={[BvTextStyles.n14({ color: Palette.countdownGrey }), styles.centred]}
          >{`获取验证码（${state.countdown}s）`}</BvText>
        ) : (
          <BvTapEffect onTap={() => void state.requestSmsCode()} accessibilityLabel="获取验证码">
            <BvText style={[BvTextStyles.n14({ color: SemanticColor.brandText }), styles.centred]}>获取验证码</BvText>
          </BvTapEffect>
        )}
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <BvTapEffect onTap={cancel} style={styles.action} accessibilityLabel="取消">
          <BvText style={BvTextStyles.b17({ color: SemanticColor.textPrimary })}>取消</BvText>
        </BvTapEffect>
        <View style={styles.verticalLine} />
        <BvTapEffect onTap={pay} style={styles.action} accessibilityLabel="立即支付">
          <BvText style={BvTextStyles.b17({ color: SemanticColor.brandText })}>立即支付</BvText>
        </BvTapEffect>
      </View>
    </View>
  );
});

/**
 * Opens the check over every page; completes with the typed code, or null when the member cancels. The back key
 * is refused; Escape cancels, as a tap on "取消" does.
 */
export function openAdminVerify(phone: string): Promise<SmsProof | null> {
  // The callbacks settle this promise, not the route's own result, which is discarded. Any new way
  // of closing the dialog must therefore also call `resolve`, or the caller waits forever.
  return new Promise((resolve) => {
    void openOverlayRoute<boolean>(
      (route: OverlayRoute<boolean>) => (
        <ModalSurface position="center">
          <AdminVerifyWidget
            phone={phone}
            close={(handedBack) => route.pop(handedBack)}
            onConfirm={(to, code) => resolve({ phone: to, code })}
            onCancel={() => resolve(null)}
          />
        </ModalSurface>
      ),
      {
        back: 'refuse',
        // Escape does not pass through the widget's `cancel`, so both of its steps are repeated
        // here: pop the route, then resolve with null.
        escape: (route) => {
          route.pop(false);
          resolve(null);
        },
      },
    );
  });
}

/**
 * The box height is fixed and the body takes what the button row leaves: 295 less the 0.5 divider
 * and the 56 high row gives 238.5, padding included.
 */
const styles = StyleSheet.create({
  box: { width: 300, height: 295, backgroundColor: SemanticColor.surface, borderRadius: Spacing.xs },
  body: { flex: 1, paddingHorizontal: Spacing.xl, paddingTop: Spacing.xxxl, paddingBottom: Spacing.l },
  centred: { textAlign: 'center' },
  gap6: { height: 6 },
  gap16: { height: Spacing.l },
  divider: { height: 0.5, backgroundColor: SemanticColor.divider },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { flex: 1, height: 55, alignItems: 'center', justifyContent: 'center' },
  verticalLine: { width: 0.5, height: 56, backgroundColor: SemanticColor.divider },
});
