/*
 * Shows a button whose menu is drawn by the overlay store, outside the page's own tree. A tap
 * measures the button's place in the window, and the controller adds the menu as an overlay near
 * that point. The controller's overlay id is the one mark of whether the menu is open, and the
 * ways of closing it here all pass through `remove()`. Since the overlay does not receive props
 * from the page, the entrance hands the controller its newest props after each render and takes
 * the menu away when it unmounts.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { BvAppBarButton, BvMenuItem } from '@/kit/appBar/BvAppBar';
import { overlayStore } from '@/kit/overlay/overlayStore';
import { BvTextStyles } from '@/kit/style/BvTextStyles';
import { Palette } from '@/kit/style/BvColors';
import { SemanticColor, Spacing } from '@/kit/style/tokens';
import { BvTapDetector } from '@/kit/tap/BvTapDetector';
import { BvText } from '@/kit/text/BvText';
import { BvToast } from '@/kit/toast/BvToast';
import { LOGIN_PAGE_ROUTE } from '@/login';
import { openHelpCenter, reportCenterLink } from '@/support';
import { BuryingSimpleTrack } from '@/track';

export interface SupportEntranceProps {
  /** The report business type of the page. */
  bizType: number;
  /**
   * While this is empty, a logged-in user's report shows the pending toast instead of opening the
   * report page.
   */
  sellerId: string;
  /** Where a report comes from; its "serveOrderId" names the order in the tracking. */
  extraInfo: Readonly<Record<string, string>>;
  onConsult: () => void;
  /** The face of the menu button; the text "平台支持" without one. */
  icon?: ReactNode;
}

export const SELLER_PENDING_TOAST = '数据处理中，请稍后';

// The menu opens this far right of and below the button's corner, kept inside the screen.
const MENU_OFFSET = { x: 60, y: 50 };
const MENU_WIDTH = 160;

interface Anchor {
  x: number;
  y: number;
}

function SupportMenu({
  anchor,
  onOutsideTap,
  children,
}: {
  anchor: Anchor;
  onOutsideTap: () => void;
  children: ReactNode;
}) {
  const screen = useWindowDimensions();
  // With the button at x 300 on a screen 390 wide, 360 is cut to 230 less the margin, so the right
  // edge keeps its gap. The outer maximum is applied last, so the left margin wins when the screen
  // is too narrow for both.
  const left = Math.max(Spacing.s, Math.min(anchor.x + MENU_OFFSET.x, screen.width - MENU_WIDTH - Spacing.s));
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BvTapDetector
        style={StyleSheet.absoluteFill}
        onTap={onOutsideTap}
        testID="support-menu-outside"
        accessibilityLabel="关闭菜单"
      >
        <View style={styles.fill} />
      </BvTapDetector>
      <View style={[styles.menu, { left, top: anchor.y + MENU_OFFSET.y }]} testID="support-menu">
        {children}
      </View>
    </View>
  );
}

/**
 * The open menu of one entrance. Every use of the menu ends with its close being counted, after the entry's own
 * events.
 */
class SupportMenuController {
  /**
   * Undefined means closed.
   */
  private openId: number | undefined;

  constructor(private props: SupportEntranceProps) {}

  update(props: SupportEntranceProps): void {
    this.props = props;
  }

  open(anchor: View | null): void {
    if (this.openId !== undefined) return;
    // The position arrives in a callback, so two quick taps can both pass the check above. The
    // check is repeated inside, and the first callback to arrive opens the menu while the second
    // does nothing.
    anchor?.measureInWindow((x, y) => {
      if (this.openId !== undefined) return;
      const id = overlayStore.newId();
      this.openId = id;
      overlayStore.add({
        id,
        layer: 'route',
        back: 'pop',
        closesOnPageChange: true,
        render: () => (
          <SupportMenu anchor={{ x, y }} onOutsideTap={this.closeWithoutValue}>
            {this.entries()}
          </SupportMenu>
        ),
        dismiss: this.closeWithoutValue,
      });
    });
  }

  /** Takes the menu away without counting; false when it was not open. */
  remove(): boolean {
    if (this.openId === undefined) return false;
    overlayStore.remove(this.openId);
    // Clearing the id makes a second close return false, which is how one opening is counted as
    // closed at most once.
    this.openId = undefined;
    return true;
  }

  private readonly trackClose = () =>
    BuryingSimpleTrack.track('AppBuyerPlatformSupportClick', {
      parameters: { customer_id: BvSharedPreference.getUserId() },
    });

  /**
   * An arrow field keeps `this` when the method is handed over as a bare callback, both for the
   * outside tap and for the overlay's own dismissal.
   */
  private readonly closeWithoutValue = () => {
    if (this.remove()) this.trackClose();
  };

  /** Closes the menu, runs the entry, then counts the close. */
  private entry(run: () => void): () => void {
    return () => {
      // A second tap on an entry finds the menu already closed and neither runs the action nor
      // counts again.
      if (!this.remove()) return;
      run();
      this.trackClose();
    };
  }

  /**
   * Does not go through `entry()`, because its click event is sent before the menu is closed. The
   * order is click event, close, outcome, close event.
   */
  private readonly report = () => {
    const { bizType, sellerId, extraInfo } = this.props;
    const orderId = extraInfo.serveOrderId;
    BuryingSimpleTrack.track('AppReportTAClick', {
      parameters: orderId === undefined ? { seller_id: sellerId } : { seller_id: sellerId, order_id: orderId },
    });
    if (!this.remove()) return;
    // The login check comes first, so a user without a role is sent to log in even when the seller
    // id is still empty.
    if (getLoginUserRole() === UserRole.none) void NavigatorUtil.jump(LOGIN_PAGE_ROUTE);
    else if (sellerId === '') BvToast.text(SELLER_PENDING_TOAST);
    else
      void NavigatorUtil.jump(reportCenterLink({ bizType, toUserId: sellerId, extraInfo: JSON.stringify(extraInfo) }));
    this.trackClose();
  };

  /**
   * The consult entry looks up `onConsult` when tapped, so it calls the callback of the latest
   * render and not the one from when the menu opened.
   */
  private entries(): ReactNode {
    return (
      <>
        <View style={styles.entry}>
          <BvMenuItem image="help_center_mark" label="帮助中心" onTap={this.entry(openHelpCenter)} />
        </View>
        <View style={styles.entry}>
          <BvMenuItem image="icon-headphones" label="联系顾问" onTap={this.entry(() => this.props.onConsult())} />
        </View>
        <View style={styles.entry}>
          <BvMenuItem image="support_report" label="举报该卖家" onTap={this.report} />
        </View>
      </>
    );
  }
}

/** The "平台支持" menu of the order pages: the help centre, the adviser and the report against the seller. */
export function SupportEntrance(props: SupportEntranceProps) {
  // `collapsable={false}` below keeps Android from flattening this view away, which would leave
  // nothing to measure.
  const anchor = useRef<View>(null);
  const [menu] = useState(() => new SupportMenuController(props));
  // Without a dependency list this runs after every render, which keeps an open menu on current
  // props.
  useEffect(() => {
    menu.update(props);
  });
  // Leaving the page removes the menu without counting a close.
  useEffect(() => () => void menu.remove(), [menu]);
  return (
    <View ref={anchor} collapsable={false}>
      <BvAppBarButton onTap={() => menu.open(anchor.current)} testID="support-entrance" accessibilityLabel="平台支持">
        {props.icon ?? (
          <View style={styles.face}>
            <BvText style={BvTextStyles.n16(Palette.black90)}>平台支持</BvText>
          </View>
        )}
      </BvAppBarButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  face: { width: 68, alignItems: 'center' },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: SemanticColor.surface,
    borderRadius: 8,
    paddingHorizontal: Spacing.l,
    shadowColor: SemanticColor.shadow,
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
  },
  entry: { height: 48, justifyContent: 'center' },
});
