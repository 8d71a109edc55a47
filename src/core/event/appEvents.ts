import { EnumValue } from '@/core/lang/EnumValue';

/** Asks the buyer main tab page to select a tab: 0 "首页", 1 "消息", 2 "购物车", 3 "订单", 4 "我的". */
export class SwitchTab {
  constructor(readonly index: number) {}
}

/** The same tab of the buyer main tab page was tapped twice within 300 ms. */
export class TabDoubleTapped {
  constructor(readonly index: number) {}
}

/** The home tab was tapped: the home feed scrolls to the top. */
export class ScrollEvent extends EnumValue {
  static readonly toTop = new ScrollEvent('toTop', 0);
  static readonly values = [ScrollEvent.toTop] as const;

  private constructor(name: string, index: number) {
    super('ScrollEvent', name, index);
  }
}

/** Fired by the login and the logout sequences. */
export class AccountLoginEvent extends EnumValue {
  static readonly login = new AccountLoginEvent('login', 0);
  static readonly logout = new AccountLoginEvent('logout', 1);
  static readonly values = [AccountLoginEvent.login, AccountLoginEvent.logout] as const;

  private constructor(name: string, index: number) {
    super('AccountLoginEvent', name, index);
  }
}

/** A push notification arrived; `message` is its map. */
export class JpushMessageReceived {
  constructor(readonly message: Readonly<Record<string, unknown>>) {}
}

/** A serve order changed on the service (the socket tells); order pages compare the id with their own. */
export class OrderChangedEvent {
  constructor(readonly serveOrderId: string) {}
}
