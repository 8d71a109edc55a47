import { action, makeObservable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { throttle } from '@/core/timing/throttle';
import { BvToast } from '@/kit/toast/BvToast';
import { isJsonInt, type JsonInt, type PubResourceEntity } from '@/model';
import { parseJsonInt } from '@/model/json/jsonInt';
import type { AccountFundController } from '@/finance/viewModels/AccountFundController';
import { applicationHolding, type ApplicationEntry } from '@/finance/invoice/domain/applicationLookup';
import { InvoiceEvent } from '@/finance/invoice/domain/InvoiceEvent';
import { invoiceApplySuccessRoute, invoiceRoute } from '@/finance/invoice/invoiceRoutes';
import type { InvoiceApplyArguments } from './InvoiceApplyListViewModel';
import type { InvoiceController } from './InvoiceController';
import { InvoiceTitleType, MakeInvoiceType, VAT_TYPE_NAMES } from './InvoiceFormSide';

/** The two uses of the title page. */
export const InvoiceEditType = { save: 0, apply: 1 } as const;
export type InvoiceEditType = (typeof InvoiceEditType)[keyof typeof InvoiceEditType];

const NO_ARGUMENTS: InvoiceApplyArguments = { amount: 0, ids: [], subIds: [], bOldTalent: false };

export function isInvoiceApplyArguments(value: unknown): value is Partial<InvoiceApplyArguments> {
  return typeof value === 'object' && value !== null;
}

/** Only the ids of a list that is one; anything else reads as none. */
const idsOf = (value: unknown): JsonInt[] => (Array.isArray(value) ? value.filter(isJsonInt) : []);

/** The arguments an opener passed, each with its default when missing or of another type. */
export function applyArgumentsOf(value: Partial<InvoiceApplyArguments> | undefined): InvoiceApplyArguments {
  if (value === undefined) return NO_ARGUMENTS;
  return {
    amount: Number.isInteger(value.amount) ? (value.amount as number) : 0,
    ids: idsOf(value.ids),
    subIds: idsOf(value.subIds),
    bOldTalent: value.bOldTalent === true,
  };
}

/** The page's query over a reload: the chosen orders travel beside the route, which a reload loses. */
export interface InvoiceApplyQuery {
  amount?: number;
  ids?: string;
  sub_ids?: string;
  old_talent?: number;
}

/** The chosen orders as the page keeps them in its query. */
export function applyQueryOf(value: InvoiceApplyArguments): Record<keyof InvoiceApplyQuery, string> {
  return {
    amount: String(value.amount),
    ids: value.ids.join(','),
    sub_ids: value.subIds.join(','),
    old_talent: value.bOldTalent ? '1' : '0',
  };
}

const idListOf = (text: string | undefined): JsonInt[] =>
  (text ?? '')
    .split(',')
    .map((part) => parseJsonInt(part))
    .filter((id): id is JsonInt => id !== null);

/** The chosen orders a reloaded page finds in its query; undefined when it keeps none. */
export function applyArgumentsOfQuery(query: InvoiceApplyQuery): InvoiceApplyArguments | undefined {
  if (query.ids === undefined) return undefined;
  return {
    amount: query.amount ?? 0,
    ids: idListOf(query.ids),
    subIds: idListOf(query.sub_ids),
    bOldTalent: query.old_talent === 1,
  };
}

/**
 * The invoice title page over the shared form: it loads the saved title, switches title types and kinds, saves,
 * and for chosen orders confirms and submits the application by its source.
 */
export class InvoiceEditViewModel extends Controller {
  constructor(
    readonly form: AccountFundController,
    readonly invoice: InvoiceController,
    readonly type: number,
    readonly apply: InvoiceApplyArguments,
    /** Opens the confirmation; resolves true when the buyer confirmed. */
    private readonly confirm: () => Promise<boolean>,
  ) {
    super();
    makeObservable(this, {
      onSwitchInvoiceType: action,
      onSelectedVATType: action,
      setInvoiceTitle: action,
      setBusinessLicenseImage: action,
    });
  }

  override onInit(): void {
    // The place tree is needed only after the saved title is known.
    void this.form.getInvoiceDetail(() => void this.form.getChineseLocationInfo());
  }

  override onClose(): void {
    this.form.clearInvoiceData();
  }

  /** The name of the chosen kind among those offered. */
  get vatTypeName(): string {
    return this.form.vatTypeNames[this.form.makeInvoiceType - this.form.vatTypeOffset] ?? '';
  }

  /** Position 0 is a person or non-enterprise unit, 1 an enterprise; also when already chosen. */
  onSwitchInvoiceType(position: number): void {
    const form = this.form;
    form.invoiceType = position + 1;
    if (form.invoiceType === InvoiceTitleType.enterprise) {
      form.invoiceTitle = form.enterpriseTitle !== '' ? form.enterpriseTitle : form.getEnterpriseName();
      form.vatTypeOffset = 1;
      form.vatTypeNames = [...VAT_TYPE_NAMES];
    } else {
      form.invoiceTitle = form.personalTitle;
      form.vatTypeOffset = 2;
      form.vatTypeNames = VAT_TYPE_NAMES.slice(1);
      form.makeInvoiceType = MakeInvoiceType.electronic;
    }
  }

  onSelectedVATType(position: number): void {
    this.form.makeInvoiceType = position + this.form.vatTypeOffset;
  }

  setBusinessLicenseImage(image: PubResourceEntity): void {
    this.form.businessLicenseImage = image;
  }

  /** Kept trimmed, and as the last title of its type. */
  setInvoiceTitle(text: string): void {
    const title = text.trim();
    this.form.invoiceTitle = title;
    if (this.form.invoiceType === InvoiceTitleType.enterprise) this.form.enterpriseTitle = title;
    else this.form.personalTitle = title;
  }

  /** "保存": the page closes after a good save. */
  onClickSave(): Promise<void> {
    return this.form.saveInvoiceDetail(
      () => undefined,
      () => {
        BvToast.text('保存成功');
        NavigatorUtil.back();
      },
    );
  }

  /** "提交": save, confirm, then submit once however often the confirmation is tapped. */
  async onClickSubmit(): Promise<void> {
    let saved = false;
    await this.form.saveInvoiceDetail(
      () => BvToast.error('保存信息失败'),
      () => (saved = true),
    );
    if (!saved || !(await this.confirm())) return;
    BvToast.loading();
    throttle(() => this.submit());
  }

  private async submit(): Promise<void> {
    const { amount, ids, subIds, bOldTalent } = this.apply;
    if (bOldTalent) {
      const response = await this.form.submitApplyInvoice({
        ...this.form.getInvoiceParam(),
        invoice_amount: amount,
        bill_ids: ids,
      });
      if (response.isSuccess)
        await this.submitSuccess(response.data?.applyFlowId ?? 0, response.data?.firstInvoice ?? 0);
      else
        await this.submitFailed(
          ids.map((orderId) => ({ orderId, subOrderId: 0 })),
          true,
        );
      return;
    }
    const billInfoList = ids.map((orderId, index) => ({ orderId, subOrderId: subIds[index] ?? 0 }));
    const id = await this.form.newSubmitApplyInvoice({ ...this.form.getNewInvoiceParam(), billInfoList });
    if (id < 1) await this.submitFailed(billInfoList, false);
    else await this.submitSuccess(id, 0);
  }

  /**
   * No application came back: its answer may have been lost after the service made it, or the service refused a
   * repeat of one it made. The service's history tells; only when it holds none is the submit failed.
   */
  private async submitFailed(entries: readonly ApplicationEntry[], oldPath: boolean): Promise<void> {
    const made = await applicationHolding(entries, oldPath);
    if (this.isClosed) return;
    if (made !== null && made.autoId !== null) return this.submitSuccess(made.autoId, 0);
    BvToast.cancel();
    BvToast.error('提交失败');
  }

  private async submitSuccess(id: JsonInt, firstInvoice: number): Promise<void> {
    eventBus.fire(InvoiceEvent.success);
    BvToast.cancel();
    NavigatorUtil.pushAbove(
      invoiceRoute.name,
      invoiceApplySuccessRoute.build({ invoice_id: id, first_invoice: firstInvoice }),
    );
    if (firstInvoice !== 1 || !(await this.invoice.switchAutoInvoice())) return;
    BvSharedPreference.updateEnterpriseField();
    eventBus.fire(new RefreshEvent('refreshInvoiceSetting'));
  }
}
