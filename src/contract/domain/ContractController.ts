import { container } from '@/core/di/Container';
import { callWrite } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonMap, type JsonInt, type JsonMap } from '@/model';
import { EContractApi } from './EContractApi';
import { ContractControllerEndpoints } from './endpoints';

/** Why the service refused to send a contract: the answer's "type" and its error object's "biz". */
export interface OfferRefusal {
  readonly type: string;
  readonly biz: string;
}

/** A renewal the service answered (renewed or refused), or one whose answer was lost and may have gone through. */
export interface RenewOutcome {
  readonly renewed: boolean;
  readonly answered: boolean;
}

/** What the caller is told besides the answer: `onFail` gets the refused answer as it came. */
export interface ContractCallbacks<F = void> {
  readonly onFail?: (answer: F) => void;
  readonly onSuccess?: () => void;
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

/** The enterprise side's contract actions: paying a contract from the balance, renewing, handing contracts over. */
export class ContractController {
  constructor(private readonly toast: (text: string) => void = (text) => BvToast.text(text)) {}

  /** Sends one contract, paying its fee from the balance; "支付成功" shows before `onSuccess` runs. */
  async sendOffer(
    offerId: number,
    { onFail, onSuccess }: ContractCallbacks<JsonMap> = {},
  ): Promise<{ ok: true } | { ok: false; refusal: OfferRefusal; answered: boolean }> {
    const { result: sent, answered } = await callWrite(ContractControllerEndpoints.sendOffer, offerId);
    const { done, answer } = sent.ok ? sent.data : { done: false, answer: {} };
    if (done) {
      this.toast('支付成功');
      onSuccess?.();
      return { ok: true };
    }
    onFail?.(answer);
    return { ok: false, refusal: { type: textAt(answer, 'type'), biz: textAt(answer.error, 'biz') }, answered };
  }

  /**
   * Renews the contracts from their freezes; without contracts nothing is sent, no callback runs and null comes back.
   * A lost answer is a failure too, told apart by `answered`: the renewal may have gone through.
   */
  async postRenewFreeze(
    freezeIds: readonly number[],
    offerIds: readonly number[],
    { onFail, onSuccess }: ContractCallbacks = {},
  ): Promise<RenewOutcome | null> {
    if (offerIds.length === 0) return null;
    const { result: renewed, answered } = await callWrite(
      ContractControllerEndpoints.postRenewFreeze,
      freezeIds,
      offerIds,
    );
    if (renewed.ok) {
      onSuccess?.();
      return { renewed: true, answered };
    }
    const field = renewed.error?.field ?? '';
    // Own keys only: a field such as "constructor" names no refusal.
    const toast = Object.hasOwn(RENEW_FREEZE_TOASTS, field) ? RENEW_FREEZE_TOASTS[field] : undefined;
    if (toast) this.toast(toast);
    onFail?.();
    return { renewed: false, answered };
  }

  /** Hands every contract of one member to another; both are ids within the enterprise. The caller reports. */
  transferOnesContractToOther(fromEnterpriseUid: JsonInt, toEnterpriseUid: JsonInt): Promise<ApiResult<void>> {
    return EContractApi.transferOnesContractToOther(fromEnterpriseUid, toEnterpriseUid);
  }
}

/** The registered contract controller, or a new one put into the container for every later page. */
export function initContractController(): ContractController {
  if (container.isRegistered(ContractController)) return container.find(ContractController);
  return container.put(ContractController, new ContractController(), { permanent: true });
}
