/*
 * Collects consent to the service documents in two ways: an inline checkbox row, and a popover
 * that asks and returns a yes or no. Both use the same link component, which opens a document from
 * a page or from within the popover. The checkbox state belongs to the caller; the popover
 * delivers its answer as the value its overlay route is popped with.
 */
import { StyleSheet, View } from 'react-native';

import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { BvButton, BvButtonSize, BvButtonType } from '@/kit/button/BvButton';
import { BvPopover } from '@/kit/popover/BvPopover';
import { showBvPopover } from '@/kit/popover/showBvPopover';
import { useOverlayRoute } from '@/kit/overlay/overlayRoute';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';

/** The three service documents and the routes that show them. */
const DOCUMENTS = {
  legal: '/privacy_policy',
  privacy: '/personal_info_protection_policy',
  agreement: '/user_protocal',
} as const;

/**
 * Opens one document. The overlay route decides the way: without one, on a plain page, the link
 * jumps directly.
 */
function DocumentLink({ text, route }: { text: string; route: string }) {
  // Inside the consent popover the navigator would draw the document beneath it: the popover steps aside meanwhile.
  const popover = useOverlayRoute();
  // Returns the promise of the jump, so `hideWhile` is given the whole visit to the document and
  // not just its start.
  const open = () => NavigatorUtil.jump(route);
  return (
    <BvText
      style={{ color: SemanticColor.link }}
      accessibilityRole="link"
      onPress={() => void (popover ? popover.hideWhile(open) : open())}
    >
      {text}
    </BvText>
  );
}

/** "我已阅读并同意 法律声明 、个人信息保护政策 和 用户协议 ", each document a link. */
export function PolicyCheckboxLabel() {
  // JSX drops the line breaks and indentation around these texts, so the visible gaps come from
  // the spaces inside the link strings. Trimming those strings would close the gaps.
  return (
    <BvText style={BvTextStyles.n12({ color: SemanticColor.textTertiary })}>
      我已阅读并同意
      <DocumentLink text=" 法律声明 " route={DOCUMENTS.legal} />、
      <DocumentLink text="个人信息保护政策 " route={DOCUMENTS.privacy} />和
      <DocumentLink text=" 用户协议 " route={DOCUMENTS.agreement} />
    </BvText>
  );
}

/** The round consent box, brand green when ticked. */
export function PolicyCircle({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  // Controlled: it draws `value` and reports the opposite. The tick is just a drawn character, so
  // the checked state is passed separately for screen readers.
  return (
    <BvTapDetector
      onTap={() => onChanged(!value)}
      style={styles.circleHit}
      accessibilityRole="checkbox"
      accessibilityLabel="同意服务协议"
      accessibilityState={{ checked: value }}
      testID="policy-checkbox"
    >
      <View style={[styles.circle, value ? styles.ticked : null]}>
        {value ? <BvText style={styles.tick}>✓</BvText> : null}
      </View>
    </BvTapDetector>
  );
}

/** The consent row: the box and the label; a tap on the row outside the links toggles the box. */
export function PolicyCheckbox({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  // Row and circle are nested tap targets with the same handler. Both report `!value` from the
  // same render, so an unticked box yields true whichever of them takes the tap. The row has the
  // role "none", leaving the circle as the one checkbox that is announced.
  return (
    <BvTapDetector onTap={() => onChanged(!value)} style={styles.row} accessibilityRole="none">
      <PolicyCircle value={value} onChanged={onChanged} />
      <View style={styles.label}>
        <PolicyCheckboxLabel />
      </View>
    </BvTapDetector>
  );
}

function PolicyConfirmBody() {
  return (
    <View style={styles.popoverBody}>
      <BvText style={BvTextStyles.n14({ color: SemanticColor.textSecondary })}>
        为了更好地保障您的合法权益，请阅读并同意
        <DocumentLink text="《法律声明》" route={DOCUMENTS.legal} />、
        <DocumentLink text="《个人信息保护政策》 " route={DOCUMENTS.privacy} />、
        <DocumentLink text="《用户协议》" route={DOCUMENTS.agreement} />
      </BvText>
    </View>
  );
}

/**
 * Must be rendered inside an overlay: the route read here is what carries the answer. The close
 * control pops false and the button pops true; without a route both would do nothing.
 */
function PolicyConfirmPopover() {
  const route = useOverlayRoute();
  return (
    <BvPopover.close
      title="服务协议及隐私保护"
      onClosed={() => route?.pop(false)}
      footer={
        <View style={styles.footer}>
          <BvButton
            label="同意并继续"
            size={BvButtonSize.max}
            type={BvButtonType.primary}
            width="100%"
            onPressed={() => route?.pop(true)}
          />
        </View>
      }
    >
      <PolicyConfirmBody />
    </BvPopover.close>
  );
}

/** Asks for consent to the three documents; true only for "同意并继续", false for every way of closing. */
export async function showPolicyConfirmPopover(): Promise<boolean> {
  // The strict comparison turns a popover that ends without a value into false, so consent is
  // never assumed from a dismissal.
  return (await showBvPopover<boolean>(<PolicyConfirmPopover />)) === true;
}

/**
 * `row` aligns to the top so that the box stays beside the first line when the label wraps, and
 * `label` takes the remaining width to make it wrap. The circle's radius of 8 is half its size of
 * 16.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  circleHit: { paddingRight: Spacing.s, paddingTop: 1 },
  circle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: SemanticColor.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: SemanticColor.brand, borderColor: SemanticColor.brand },
  tick: { ...BvTextStyles.n10(SemanticColor.textOnDark, { height: 1 }) },
  label: { flex: 1 },
  popoverBody: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xxl },
  footer: { paddingHorizontal: Spacing.xl, paddingBottom: Spacing.l },
});
