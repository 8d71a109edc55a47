/*
 * Backs the two pages that end a payment: the one for a paid online recharge and the one for the
 * outcome of a contract payment. Both work only from the values handed to their constructors and
 * load nothing. Their buttons act through a navigation that can be replaced, and the contract
 * branch of the first also fires refresh events for the pages behind it.
 */
import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { accountFundRoute } from '@/finance/financeRoutes';
import { RechargeKind, type AlipayResultEntity } from '@/finance/recharge/domain/rechargeRecords';
import { MarketCommentHelper } from '@/storeRating';

export interface ResultNavigation {
  back(): void;
  jump(route: string): unknown;
  replace(route: string): void;
}

/**
 * Kinds without an entry here get empty texts from the getters below.
 */
const KIND_TEXTS: Readonly<Record<number, { line: string; button: string }>> = {
  [RechargeKind.balance]: { line: '账户余额充值成功', button: '查看资金账户' },
  [RechargeKind.contract]: { line: '合约支付成功，已将合约发送给人才', button: '查看合约' },
};

/** The paid online recharge handed over by the balance recharge page; it makes no request. */
export class AlipayResultViewModel extends Controller {
  readonly kind: number;

  constructor(
    readonly entity: AlipayResultEntity | null,
    private readonly navigation: ResultNavigation = NavigatorUtil,
  ) {
    super();
    // Without an entity or its payment detail the kind is 0, which has no texts, and the button
    // then only goes back.
    this.kind = entity?.paymentDetail?.rechargeType ?? 0;
  }

  get line(): string {
    return KIND_TEXTS[this.kind]?.line ?? '';
  }

  get buttonText(): string {
    return KIND_TEXTS[this.kind]?.button ?? '';
  }

  /** The summary card follows the summary's own kind, which may differ from the payment's. */
  get cardKind(): number {
    return this.entity?.paymentDetail?.rechargeDetail?.rechargeType ?? 0;
  }

  onClickAction(): void {
    // Leaves the result page first, so the account page opens over the opener and going back from
    // it does not show the result again.
    this.navigation.back();
    if (this.kind === RechargeKind.balance) void this.navigation.jump(accountFundRoute.build());
    else if (this.kind === RechargeKind.contract) {
      eventBus.fire(new RefreshEvent('refreshContract'));
      eventBus.fire(new RefreshEvent('refreshContractList'));
    }
  }
}

/** The outcome of a contract payment; a success invites the buyer to rate the app once. */
export class PaymentResultViewModel extends Controller {
  constructor(
    readonly result: number,
    readonly rechargeType: number,
    readonly num: number,
    private readonly navigation: ResultNavigation = NavigatorUtil,
    private readonly rater: Pick<MarketCommentHelper, 'marketComment'> = new MarketCommentHelper(),
  ) {
    super();
  }

  /**
   * Only 0 counts as success.
   */
  get succeeded(): boolean {
    return this.result === 0;
  }

  get isRenewal(): boolean {
    return this.rechargeType === RechargeKind.renewal;
  }

  override onInit(): void {
    // Asked when the page opens, not on a tap, and not after a failed payment.
    if (this.succeeded) this.rater.marketComment();
  }

  onClickSuccess(): void {
    throttle(() => {
      // Only a renewal moves on, with the account page in place of this one; for the other kinds
      // the tap leaves the page as it is.
      if (this.isRenewal) this.navigation.replace(accountFundRoute.build());
    });
  }
}
