/*
 * Draws the steps by which a user closes an account: the conditions, the reason, the SMS check,
 * the agreement with its final button, and the farewell. Each page makes its own view model and
 * leaves the decisions and the moves between pages to it, so the components here mostly read
 * observables and forward taps. What must survive from one step to the next travels in the route
 * parameters: the close id is read from the reason page onwards, and the reason text joins it from
 * the SMS check on. Pages that read observables while rendering are wrapped in observer; without
 * it they would not follow changes.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePageViewModel } from '@/core/di/PageScope';
import { WebURLItem } from '@/core/links/WebURLItem';
import { getAppBar, getNavigationBar } from '@/kit/appBar/getAppBar';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { getImageFromAssets } from '@/kit/image/kitImages';
import { BvCheckBox } from '@/kit/selection/BvCheckBox';
import { PageStateView } from '@/kit/state/PageStateView';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvTextInput } from '@/kit/text/BvTextInput';
import type { CheckLogoutEntity, LogoutCondition } from '@/login';
import { getBvNavigationBar } from '@/talent';
import { LazyBrowserView } from '@/web';
import { logoutAuthenticationRoute, logoutConfirmRoute, logoutFeedbackRoute } from '@/settings/routeNames';
import { useBackRefused } from '@/kit/appBar/useBackRefused';
import {
  contactPlatform,
  LogoutAuthenticationViewModel,
  LogoutCheckViewModel,
  LogoutConfirmViewModel,
  LogoutFeedbackViewModel,
  ThanksFeedbackViewModel,
} from '@/settings/viewModels/cancellationViewModels';

/**
 * Starts with a slash because it is appended directly to the web domain.
 */
const USER_AGREEMENT_PATH = '/webview/user-agreement';
/**
 * Limits the length of the input only. The next button is not tied to it, so a shorter code also
 * reaches the view model's next, which has to judge it.
 */
const CODE_LENGTH = 4;

/**
 * The bottom button shared by the check, reason and SMS pages. It has no disabled state: a page
 * that must not go on has to swap the action, as the check page does, or leave the refusal to its
 * view model.
 */
function NextButton({ label = '下一步', onPressed }: { label?: string; onPressed: () => void }) {
  return (
    <BvFloatingBottom>
      <BvButton label={label} size={BvButtonSize.max} type={BvButtonType.primary} width="100%" onPressed={onPressed} />
    </BvFloatingBottom>
  );
}

/**
 * One condition with its verdict. The flag met picks the colour, icon, word and note together, so
 * they cannot disagree. The index counts from 0 and is shown from 1: index 0 gives "1. " before
 * the reason.
 */
function ConditionRow({ index, condition }: { index: number; condition: LogoutCondition }) {
  const { met, texts } = condition;
  const color = met ? SemanticColor.brandText : SemanticColor.danger;
  return (
    <View style={styles.condition} testID={`logout-condition-${condition.key}`}>
      <View style={styles.conditionHead}>
        <BvText
          style={[BvTextStyles.b16({ color: SemanticColor.textStrong }), styles.fill]}
        >{`${index + 1}. ${texts.reason}`}</BvText>
        {getImageFromAssets(met ? 'ic_passed' : 'ic_failed', { width: 16, height: 16 })}
        <BvText style={BvTextStyles.n14({ color })}>{met ? '已通过' : '未通过'}</BvText>
      </View>
      <BvText style={[BvTextStyles.n14({ color: SemanticColor.textTertiary }), styles.conditionNote]}>
        {met ? texts.enable : texts.disable}
      </BvText>
    </View>
  );
}

/**
 * An observer of its own, because it is created inside the render function handed to
 * PageStateView: what it reads from the view model is tracked here, not by LogoutCheck. When
 * canClose is false the button changes both label and action, so this page then offers contact
 * with the platform instead of the next step.
 */
const CheckContent = observer(function CheckContent({ vm }: { vm: LogoutCheckViewModel; record: CheckLogoutEntity }) {
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <BvText style={BvTextStyles.b17({ color: SemanticColor.textStrong })}>需满足以下条件，才能注销当前账号</BvText>
        {vm.conditions.map((condition, index) => (
          <ConditionRow key={condition.key} index={index} condition={condition} />
        ))}
        <BvText style={[BvTextStyles.n14({ color: SemanticColor.danger }), styles.note]}>
          温馨提示：该账号同时关联的所有身份将一并注销
        </BvText>
      </ScrollView>
      {vm.canClose ? (
        <NextButton onPressed={() => vm.next()} />
      ) : (
        <NextButton label="联系平台" onPressed={contactPlatform} />
      )}
    </View>
  );
});

/** The conditions of a cancellation, as the service judged them. */
export const LogoutCheck = observer(function LogoutCheck() {
  const vm = usePageViewModel(() => new LogoutCheckViewModel());
  // The content is built from a function that takes the loaded record, so the conditions are not
  // drawn before there is one.
  return (
    <View style={styles.page} testID="logout-check-page">
      {getAppBar({ middle: '注销账号' })}
      <PageStateView loader={vm.loader}>{(record) => <CheckContent vm={vm} record={record} />}</PageStateView>
    </View>
  );
});

/** Why the user leaves; the text rides on to the identity check. */
export const LogoutFeedbackPage = observer(function LogoutFeedbackPage() {
  // Only the close id arrives here; the reason is typed on this page and kept in the view model.
  const { user_close_id: closeId } = logoutFeedbackRoute.read();
  const vm = usePageViewModel(() => new LogoutFeedbackViewModel(closeId));
  // The field wraps over several lines, yet blurAndSubmit makes the return key close the keyboard
  // instead of adding a line break. The next button stands outside the scroll view, so it stays in
  // place however far the text is scrolled.
  return (
    <View style={styles.page} testID="logout-feedback-page">
      {getAppBar({ middle: '注销账号' })}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BvText style={BvTextStyles.b20({ color: SemanticColor.textStrong })}>原因反馈</BvText>
        <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>
          相信你要选择注销账号，一定有些原因，诚挚希望你给予我们建议与反馈，希望我们有机会再次合作
        </BvText>
        <BvTextInput
          accessibilityLabel="原因反馈"
          style={styles.feedback}
          multiline
          numberOfLines={8}
          submitBehavior="blurAndSubmit"
          returnKeyType="done"
          value={vm.feedback}
          onChangeText={(text) => vm.setFeedback(text)}
        />
      </ScrollView>
      <NextButton onPressed={() => vm.next()} />
    </View>
  );
});

/** The identity check: an SMS code to the user's own phone. */
export const LogoutAuthenticationPage = observer(function LogoutAuthenticationPage() {
  // Both values are only passed through: this page shows neither, but the confirmation after it
  // reads the same two from its own route.
  const { user_feed_back: feedback, user_close_id: closeId } = logoutAuthenticationRoute.read();
  const vm = usePageViewModel(() => new LogoutAuthenticationViewModel(feedback, closeId));
  // Purely visual: it colours the line under the code field while the field has the focus.
  const [focused, setFocused] = useState(false);
  const field = useRef<ComponentRef<typeof BvTextInput>>(null);
  // Read during render so that the page follows the countdown. Running means more than 0 seconds
  // left: at 1 the button still shows "重新发送(1s)" and ignores taps, at 0 it returns to "获取验证码" and
  // can be tapped again.
  const running = vm.countdown.running;
  // With keyboardShouldPersistTaps set to "handled", a tap on the code button works at once while
  // the keyboard is open; by default the first tap would merely close the keyboard.
  return (
    <View style={styles.page} testID="logout-authentication-page">
      {getNavigationBar({ middle: <BvText>注销账号</BvText> })}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BvText style={BvTextStyles.header2}>验证身份</BvText>
        <View style={styles.phoneLine}>
          <BvText style={BvTextStyles.n17({ color: SemanticColor.textStrong })} testID="logout-phone">
            {vm.phone}
          </BvText>
        </View>
        <View style={[styles.codeLine, { borderBottomColor: focused ? SemanticColor.brand : SemanticColor.border }]}>
          <BvTextInput
            ref={field}
            accessibilityLabel="验证码"
            placeholder="请输入验证码"
            placeholderTextColor={SemanticColor.textPlaceholder}
            keyboardType="number-pad"
            maxLength={CODE_LENGTH}
            style={styles.codeField}
            value={vm.code}
            onChangeText={(text) => vm.setCode(text)}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
          <BvTapDetector
            accessibilityLabel="获取验证码"
            disabled={running}
            onTap={() => {
              // The field takes the focus before the request starts, so the user can type without
              // waiting for the service's answer. The ref is null until the input is mounted,
              // hence the optional call.
              field.current?.focus();
              // Not awaited: the tap handler returns at once, and the outcome reaches the page
              // through the view model's observables.
              void vm.requestCode();
            }}
          >
            <BvText
              style={BvTextStyles.n14({ color: running ? SemanticColor.textPlaceholder : SemanticColor.brandText })}
              testID="logout-code-button"
            >
              {running ? `重新发送(${vm.countdown.seconds}s)    ` : '获取验证码   '}
            </BvText>
          </BvTapDetector>
        </View>
        <View style={styles.helpLine}>
          <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>无法接收短信？</BvText>
          <BvTapDetector accessibilityLabel="联系平台协助" onTap={contactPlatform}>
            <BvText style={BvTextStyles.n12({ color: SemanticColor.brandText })}>联系平台协助</BvText>
          </BvTapDetector>
        </View>
      </ScrollView>
      <NextButton onPressed={() => void vm.next()} />
    </View>
  );
});

/** The agreement and the last confirmation. */
export const Logout = observer(function Logout() {
  const { user_feed_back: feedback, user_close_id: closeId } = logoutConfirmRoute.read();
  const vm = usePageViewModel(() => new LogoutConfirmViewModel(feedback, closeId));
  // Computed once when the page mounts. Toggling the checkbox renders the page again, and the
  // agreement must keep the same address through that, or the web view would load anew and lose
  // the reader's place.
  const [agreementUrl] = useState(() => `${WebURLItem.domain}${USER_AGREEMENT_PATH}`);
  // The agreement is a web page shown with useBridge false, as it needs no script channel to the
  // app. Below it, canConfirm only changes the button's colour: no disabled flag is passed, so a
  // press on the grey button also calls confirm, and the view model must decide there whether to
  // go ahead.
  return (
    <View style={styles.page} testID="logout-confirm-page">
      {getBvNavigationBar('注销账号')}
      <View style={styles.fill}>
        <LazyBrowserView url={agreementUrl} useBridge={false} accessibilityLabel="用户协议" />
      </View>
      <BvFloatingBottom>
        <BvTapDetector
          style={styles.agreeLine}
          accessibilityLabel="我已阅读并同意以上协议"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: vm.agreed }}
          onTap={() => vm.toggleAgreed()}
        >
          <BvCheckBox selected={vm.agreed} size={16} />
          <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>我已阅读并同意以上协议</BvText>
        </BvTapDetector>
        <BvButton
          label={vm.buttonText}
          size={BvButtonSize.max}
          type={BvButtonType.alert}
          width="100%"
          color={vm.canConfirm ? Palette.alertRed : Palette.lightGrey}
          borderColor={vm.canConfirm ? Palette.alertRed : Palette.lightGrey}
          textColor={Palette.white}
          testID="logout-confirm-button"
          onPressed={() => void vm.confirm()}
        />
      </BvFloatingBottom>
    </View>
  );
});

/** The account is gone; only "完成" leaves this page. */
export function ThanksFeedbackPage() {
  const vm = usePageViewModel(() => new ThanksFeedbackViewModel());
  // Passed as a function so that leaving is read at the moment of a back attempt. This page is no
  // observer and does not render again when leaving changes, so a plain value would stay as it was
  // at the last render.
  useBackRefused(() => !vm.leaving);
  return (
    <View style={[styles.page, styles.thanks]} testID="thanks-feedback-page">
      {/* A page of no bar: its message names it. */}
      <BvText style={BvTextStyles.b28(SemanticColor.textStrong)} role="heading" aria-level={1}>
        账号已注销
      </BvText>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textTertiary })}>希望我们有机会再次合作！</BvText>
      <View style={styles.thanksPicture}>{getImageFromAssets('ic_feedback_placeholder', { width: 160 })}</View>
      <BvButton
        label="完成"
        size={BvButtonSize.max}
        type={BvButtonType.primary}
        width="100%"
        onPressed={() => void vm.finish()}
      />
    </View>
  );
}

/**
 * The reason box grows from 160 to at most 8 * 22 = 176 points, the 8 matching its numberOfLines,
 * and textAlignVertical keeps its text at the top on Android. The code line has a border width but
 * no colour here, since the page supplies the colour from the focus state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: SemanticColor.surface },
  fill: { flex: 1 },
  content: { padding: Spacing.xl, gap: Spacing.m },
  condition: { gap: Spacing.xs, paddingVertical: Spacing.s },
  conditionHead: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs },
  conditionNote: { paddingLeft: Spacing.l },
  note: { marginTop: Spacing.xl },
  feedback: {
    minHeight: 160,
    maxHeight: 8 * 22,
    borderWidth: 0.5,
    borderColor: SemanticColor.border,
    borderRadius: 4,
    padding: Spacing.s,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  phoneLine: { paddingVertical: Spacing.m, borderBottomWidth: 0.5, borderBottomColor: SemanticColor.border },
  codeLine: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  codeField: { flex: 1, fontSize: 17, paddingVertical: Spacing.m },
  helpLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.xxs,
    marginTop: Spacing.l,
  },
  agreeLine: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, marginBottom: Spacing.s },
  thanks: { alignItems: 'center', paddingTop: 80, paddingHorizontal: Spacing.xl, gap: Spacing.m },
  thanksPicture: { marginVertical: Spacing.xl },
});
