/*
 * Draws the floating bar at the foot of the commodity page, and nothing at all unless
 * LoginController.isEnterpriseUIEnd holds. The item type picks a pair of buttons, whose taps hand
 * the page's view model to the chat, purchase or video interview action. A type without buttons
 * loses the cart control as well. Above the bar lies a strip that depends on the login state and
 * the buyer profile, not on the item. The components that read changing state are observers, so
 * each one follows the values it reads itself.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { KitVector } from '@/kit/image/KitVector';
import { getImageFromAssets } from '@/kit/image/kitImages';

import { LoginController } from '@/login';
import { BvFloatingBottom } from '@/kit/button/BvButtonGroup';
import { Palette } from '@/kit/style/BvColors';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { buyerProfile } from './buyerProfile';
import { openProfileEditor } from './completionTip';
import { cartTap, chat, videoInterview } from './contactActions';
import { purchase } from './purchaseActions';
import type { TaskDetailPageViewModel } from './TaskDetailPageViewModel';

/**
 * Made once outside the component, so every render passes the same object.
 */
const BAR_PADDING = { left: 0, right: 0, top: 0, bottom: 10 };

/** The cart control: its look follows the candidate flag; an unanswered check looks not added. */
const CartControl = observer(function CartControl({ page }: { page: TaskDetailPageViewModel }) {
  // The raw flag goes on to cartTap, while `added` serves only the look: there an unanswered check
  // can still be told from a plain false.
  const isCandidate = page.vm.isCandidate;
  const added = isCandidate === true;
  return (
    <BvTapDetector
      onTap={() => void cartTap(page, isCandidate)}
      accessibilityLabel={added ? '已加入购物车' : '加入购物车'}
      style={styles.cart}
      testID="detail-cart-control"
    >
      {getImageFromAssets(added ? 'cart_enable' : 'cart', { width: 20, color: Palette.black70 })}
      <BvText style={BvTextStyles.n10(SemanticColor.textTertiary, { height: 1.2 })}>
        {added ? '已加入购物车' : '加入购物车'}
      </BvText>
    </BvTapDetector>
  );
});

/**
 * One half of the joined pair. It has square corners of its own; the row around it does the
 * rounding. `solid` switches fill and text colour together, so that the text keeps its contrast.
 */
function JoinedButton({ text, onTap, solid }: { text: string; onTap: () => void; solid: boolean }) {
  return (
    <BvTapDetector
      onTap={onTap}
      accessibilityLabel={text}
      accessibilityRole="button"
      style={[styles.button, solid ? styles.solid : styles.light]}
    >
      <BvText
        style={BvTextStyles.n14({ color: solid ? SemanticColor.textOnDark : SemanticColor.brandText, bold: true })}
      >
        {text}
      </BvText>
    </BvTapDetector>
  );
}

/** The two buttons of an item type; any other type has no bar. */
function buttonsOf(page: TaskDetailPageViewModel, itemType: number): ReactNode {
  // The numbers are matched exactly: type 1, for instance, has no case and ends in the default.
  switch (itemType) {
    case 0:
    case 2:
    case 4:
    case 5:
      return (
        <>
          <JoinedButton text="聊一聊" solid={false} onTap={() => void chat(page)} />
          <JoinedButton text="立即购买" solid onTap={() => void purchase(page)} />
        </>
      );
    // Booking runs the same purchase action as buying does. What differs is the weight: here
    // purchase is the light button and the video interview the solid one.
    case 3:
      return (
        <>
          <JoinedButton text="立即预订" solid={false} onTap={() => void purchase(page)} />
          <JoinedButton text="预约视频面谈" solid onTap={() => void videoInterview(page)} />
        </>
      );
    // The caller tests for null to drop the whole bar; an empty fragment here would leave the cart
    // control standing alone.
    default:
      return null;
  }
}

/** The action bar of the item type: the cart control, then two joined buttons. */
export function buildBottomButtonsByItemType(page: TaskDetailPageViewModel, itemType: number): ReactNode {
  // Called as a plain function, not rendered as a component: a JSX element is never null, so the
  // test on the next line would not work with one.
  const buttons = buttonsOf(page, itemType);
  if (buttons === null) return <View />;
  return (
    <View style={styles.bar} testID="detail-action-bar">
      <View style={styles.gap24} />
      <CartControl page={page} />
      <View style={styles.gap24} />
      <View style={styles.buttons}>{buttons}</View>
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * Asks a logged-in buyer with an incomplete profile to complete it. The close mark tells the service to stop the
 * tip and hides it on this page at once: the progress fetched again still reads incomplete.
 */
const ProfileStrip = observer(function ProfileStrip() {
  // Lives only as long as this mount. When the strip is mounted anew, it starts unclosed and the
  // profile decides again.
  const [closed, setClosed] = useState(false);
  const close = () => {
    setClosed(true);
    void buyerProfile().closeTipPopup();
  };
  // The order matters: the buyer profile is asked for its completeness only once a login is
  // certain.
  if (closed || !LoginController.isLogin || buyerProfile().isCompleteInfo) return null;
  // The text and the close mark are siblings, not nested, so a tap on the mark does not open the
  // profile editor too.
  return (
    <View style={styles.strip} testID="detail-profile-strip">
      <BvTapDetector onTap={() => void openProfileEditor()} accessibilityLabel="去补充" style={styles.stripText}>
        <BvText style={BvTextStyles.n12({ color: SemanticColor.textSecondary })}>
          {'下单前，请先补充关于你的信息 '}
          <BvText style={BvTextStyles.n12({ color: SemanticColor.attention })}>去补充</BvText>
        </BvText>
      </BvTapDetector>
      <BvTapDetector onTap={close} accessibilityLabel="关闭">
        <KitVector decorative width={12} height={12} viewBox="0 0 12 12">
          <Path d="m2 2 8 8m0-8-8 8" stroke={Palette.black50} strokeWidth={1.4} strokeLinecap="round" />
        </KitVector>
      </BvTapDetector>
    </View>
  );
});

/** The floating bottom of the buyer's interface: the profile strip and the action bar. */
export const DetailBottomBar = observer(function DetailBottomBar({ page }: { page: TaskDetailPageViewModel }) {
  if (!LoginController.isEnterpriseUIEnd) return null;
  // While the item info or its type is absent, the type counts as 0, so the bar shows the chat and
  // buy pair.
  return (
    <BvFloatingBottom padding={BAR_PADDING}>
      <ProfileStrip />
      {buildBottomButtonsByItemType(page, page.vm.detail.itemInfo?.itemType ?? 0)}
    </BvFloatingBottom>
  );
});

/**
 * The pill shape comes from `buttons`: a height of 40 with a radius of 20 makes half-round ends,
 * and the hidden overflow cuts the two fills to it, leaving a straight joint in the middle.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: Spacing.s },
  gap24: { width: Spacing.xxl },
  gap12: { width: Spacing.m },
  cart: { minWidth: 60, alignItems: 'center' },
  buttons: { flex: 1, flexDirection: 'row', height: 40, borderRadius: 20, overflow: 'hidden' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  light: { backgroundColor: SemanticColor.surfaceHighlight },
  solid: { backgroundColor: SemanticColor.brand },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.paleOrange,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
  },
  stripText: { flex: 1 },
});
