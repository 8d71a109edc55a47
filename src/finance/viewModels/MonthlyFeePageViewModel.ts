import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { bvDebounce } from '@/core/timing/throttle';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { KeypadTextController } from '@/talent';
import { AccountFundController, initAccountFundController } from './AccountFundController';
import { MonthlyFeeController } from './MonthlyFeeController';

/** At most this many characters in the amount field. */
export const AMOUNT_MAX_LENGTH = 10;
/** Keys pressed closer together than this are read as one edit, once the text has taken them all. */
export const AMOUNT_KEY_PAUSE_MS = 100;
export const FEE_CHANGED_TEXT = '修改待结算金额成功';

/** The monthly fee page: the bill, the amount typed on the in-page keypad and the change of the fee. */
export class MonthlyFeePageViewModel extends Controller {
  pageState: PageState = PageState.idle;
  /** The amount field, edited only by the keypad; leading zeros stay in it ("0012" is 12 yuan). */
  readonly amountField = new KeypadTextController();
  keyboardShown = false;
  readonly fee: MonthlyFeeController;
  readonly fund: AccountFundController;

  constructor(
    readonly settleId: string,
    {
      fee = new MonthlyFeeController(),
      fund = initAccountFundController(),
      toast = (text: string) => BvToast.text(text),
    } = {},
  ) {
    super();
    this.fee = fee;
    this.fund = fund;
    this.toast = toast;
    makeObservable(this, {
      pageState: observable,
      keyboardShown: observable,
      takeTypedAmount: action,
      setKeyboardShown: action,
    });
  }

  private readonly toast: (text: string) => void;

  override onInit(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    runInAction(() => (this.pageState = PageState.loading));
    if (this.fund.enterpriseAccount.enterpriseId === 0) void this.fund.getEnterpriseAccountInfo();
    const loaded = await this.fee.getMonthlyFeeDetail(this.settleId);
    if (this.isClosed) return;
    runInAction(() => {
      if (loaded) this.amountField.setText(String(this.fee.settleYuan));
      this.pageState = loaded ? PageState.success : PageState.error;
    });
  }

  /** After each key of the keypad; the key has not reached the text yet. */
  onAmountKey(): void {
    bvDebounce(() => this.takeTypedAmount(), { time: AMOUNT_KEY_PAUSE_MS });
  }

  /** The fee follows the field's text; an empty field is 0 yuan. */
  takeTypedAmount(): void {
    const text = this.amountField.text;
    this.fee.setTyped(text === '' ? 0 : Number.parseInt(text, 10));
  }

  setKeyboardShown(shown: boolean): void {
    this.keyboardShown = shown;
  }

  /**
   * Sends the typed amount; on success the bill and the fund account's unsettled bills load again. A change whose
   * answer was lost may have been taken: the bill loads again before "确定" is offered again.
   */
  async sendFee(): Promise<boolean> {
    const bill = this.fee.monthlyFee;
    const outcome = await this.fee.modifyFeeAmount(
      this.fee.settleYuan * 10000,
      bill?.settleAmount ?? null,
      this.settleId,
    );
    if (this.isClosed) return false;
    if (outcome === 'unknown') await this.getData();
    if (outcome !== 'changed' || this.isClosed) return false;
    await this.getData();
    this.toast(FEE_CHANGED_TEXT);
    void this.fund.getUnsettleBillList();
    return true;
  }
}
