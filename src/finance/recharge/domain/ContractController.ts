import { container } from '@/core/di/Container';
import { BaseResponse } from '@/http/envelope/BaseResponse';
import { Http } from '@/http/Http';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonMap } from '@/model';

/** Why the service refused to send a contract: the answer's "type" and its error object's "biz". */
export interface OfferRefusal {
  readonly type: string;
  readonly biz: string;
}

const RENEW_FREEZE_TOASTS: Readonly<Record<string, string>> = {
  offer: '获取合约信息失败',
  offer_status: '合约无法续费',
  account_balance: '账户余额不足',
};

function textAt(map: unknown, key: string): string {
  const value = isJsonMap(map) ? map[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The two contract payments made straight from the enterprise balance. */
export class ContractController {
  constructor(private readonly toast: (text: string) => void = (text) => BvToast.text(text)) {}

  /** Sends one contract, paying its fee from the balance. */
  async sendOffer(offerId: number): Promise<{ ok: true } | { ok: false; refusal: OfferRefusal }> {
    const answer = await Http.post('e/enterprise/employ/offer/send', { offer_id: offerId });
    if (BaseResponse.from(answer).isSuccess) {
      this.toast('支付成功');
      return { ok: true };
    }
    return { ok: false, refusal: { type: textAt(answer, 'type'), biz: textAt(isJsonMap(answer) ? answer.error : null, 'biz') } };
  }

  /** Renews the contracts from their freezes; without contracts nothing is sent and null comes back. */
  async postRenewFreeze(freezeIds: readonly number[], offerIds: readonly number[]): Promise<boolean | null> {
    if (offerIds.length === 0) return null;
    const body: Record<string, unknown> = { offer_ids: offerIds };
    if (freezeIds.length > 0) body.freeze_ids = freezeIds;
    const response = BaseResponse.from(await Http.post('e/enterprise/cooperation/direct_renew_freeze', body));
    if (response.isSuccess) return true;
    const toast = RENEW_FREEZE_TOASTS[response.error?.field ?? ''];
    if (toast) this.toast(toast);
    return false;
  }
}

/** The registered contract service, or a new one put into the container for every later host. */
export function initContractController(): ContractController {
  if (container.isRegistered(ContractController)) return container.find(ContractController);
  return container.put(ContractController, new ContractController(), { permanent: true });
}
