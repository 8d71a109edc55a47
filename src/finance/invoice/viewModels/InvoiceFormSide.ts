import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { BvToast } from '@/kit/toast/BvToast';
import type { BaseResponse } from '@/http/envelope/BaseResponse';
import type { ChinaLocationListchild, JsonInt, JsonMap, PubResourceEntity } from '@/model';
import type { ApplyInvoiceResultEntity } from '@/finance/invoice/domain/billInvoiceRecords';
import { InvoiceDetailInvoiceInfo, InvoiceDetailReceivesInfo } from '@/finance/invoice/domain/invoiceDetailRecords';
import { InvoiceApi } from '@/finance/invoice/domain/InvoiceApi';

/** The title types: an enterprise, or a person or non-enterprise unit. */
export const InvoiceTitleType = { person: 1, enterprise: 2 } as const;
export type InvoiceTitleType = (typeof InvoiceTitleType)[keyof typeof InvoiceTitleType];

/** The kinds of invoice: special VAT on paper, ordinary VAT by e-mail, ordinary VAT on paper. */
export const MakeInvoiceType = { special: 1, electronic: 2, paper: 3 } as const;
export type MakeInvoiceType = (typeof MakeInvoiceType)[keyof typeof MakeInvoiceType];

export const VAT_TYPE_NAMES = ['增值税纸质专票', '增值税电子普票', '增值税纸质普票'] as const;
export const PERSONAL_TITLE = '个人';

const TITLE_MAX = 50;
const CREDIT_CODE_LENGTH = 18;
const BANK_MAX = 50;
const ACCOUNT_MAX = 30;
const ADDRESS_MAX = 50;
const PHONE_MAX = 30;

/** One rule of the form: the message shown when `broken` holds. */
interface Rule {
  readonly broken: boolean;
  readonly message: string;
}

/** Kept only when it is non-empty text. */
function putText(map: JsonMap, key: string, value: string): void {
  if (value !== '') map[key] = value;
}

/** The key names of one request shape, in the order the service documents them. */
interface ShapeKeys {
  readonly invoiceInfo: string;
  readonly makeInvoiceType: string;
  readonly invoiceType: string;
  readonly officeAddress: string;
  readonly depositBank: string;
  readonly invoiceTitle: string;
  readonly creditCode: string;
  readonly fixedPhone: string;
  readonly depositBankAccount: string;
  readonly businessLicenseImage: string;
  readonly receivesInfo: string;
  readonly emailAddress: string;
  readonly receivesAddress: string;
  readonly contactPhone: string;
  readonly receiverName: string;
  readonly provinceId: string;
  readonly cityId: string;
}

const SNAKE_KEYS: ShapeKeys = {
  invoiceInfo: 'invoice_info',
  makeInvoiceType: 'make_invoice_type',
  invoiceType: 'invoice_type',
  officeAddress: 'office_address',
  depositBank: 'deposit_bank',
  invoiceTitle: 'invoice_title',
  creditCode: 'credit_code',
  fixedPhone: 'fixed_phone',
  depositBankAccount: 'deposit_bank_account',
  businessLicenseImage: 'business_license_image',
  receivesInfo: 'receives_info',
  emailAddress: 'email_address',
  receivesAddress: 'receives_address',
  contactPhone: 'contact_phone',
  receiverName: 'receiver_name',
  provinceId: 'province_id',
  cityId: 'city_id',
};

const CAMEL_KEYS: ShapeKeys = {
  invoiceInfo: 'invoiceInfo',
  makeInvoiceType: 'makeInvoiceType',
  invoiceType: 'invoiceType',
  officeAddress: 'officeAddress',
  depositBank: 'depositBank',
  invoiceTitle: 'invoiceTitle',
  creditCode: 'creditCode',
  fixedPhone: 'fixedPhone',
  depositBankAccount: 'depositBankAccount',
  businessLicenseImage: 'businessLicenseImage',
  receivesInfo: 'receivesInfo',
  emailAddress: 'emailAddress',
  receivesAddress: 'receivesAddress',
  contactPhone: 'contactPhone',
  receiverName: 'receiverName',
  provinceId: 'provinceId',
  cityId: 'cityId',
};

/**
 * The invoice side of the fund controller: the invoice title form with its rules, the two request shapes it
 * travels in, loading and saving the saved title and the application submits. The fund side provides the
 * place tree and the chosen place with its names.
 */
export abstract class InvoiceFormSide extends Controller {
  invoiceType: number = InvoiceTitleType.enterprise;
  makeInvoiceType: number = MakeInvoiceType.special;
  vatTypeOffset = 1;
  vatTypeNames: readonly string[] = [...VAT_TYPE_NAMES];
  invoiceTitle = '';
  creditCode = '';
  businessLicenseImage: PubResourceEntity | null = null;
  depositBank = '';
  depositBankAccount = '';
  officeAddress = '';
  fixedPhone = '';
  receiverName = '';
  contactPhone = '';
  receivesAddress = '';
  emailAddress = '';
  personalTitle = PERSONAL_TITLE;
  enterpriseTitle = '';

  abstract children: readonly ChinaLocationListchild[];
  abstract provinceId: number;
  abstract cityId: number;
  abstract provinceName: string;
  abstract cityName: string;
  abstract getNameById(provinceId: number, cityId: number): void;

  constructor() {
    super();
    makeObservable(this, {
      invoiceType: observable,
      makeInvoiceType: observable,
      vatTypeOffset: observable,
      vatTypeNames: observableRef,
      invoiceTitle: observable,
      creditCode: observable,
      businessLicenseImage: observableRef,
      depositBank: observable,
      depositBankAccount: observable,
      officeAddress: observable,
      fixedPhone: observable,
      receiverName: observable,
      contactPhone: observable,
      receivesAddress: observable,
      emailAddress: observable,
      personalTitle: observable,
      enterpriseTitle: observable,
      clearInvoiceData: action,
    });
  }

  /** Shows the first broken rule's message; lengths are UTF-16 units of the trimmed texts. */
  paramsValidate(): boolean {
    const broken = this.rules().find((rule) => rule.broken);
    if (broken === undefined) return true;
    BvToast.text(broken.message);
    return false;
  }

  private rules(): Rule[] {
    const title = this.invoiceTitle.trim();
    const credit = this.creditCode.trim();
    const bank = this.depositBank.trim();
    const account = this.depositBankAccount.trim();
    const office = this.officeAddress.trim();
    const phone = this.fixedPhone.trim();
    const postalMissing = [this.receiverName, this.contactPhone, this.receivesAddress].some(
      (value) => value.trim() === '',
    );
    const enterprise = this.invoiceType === InvoiceTitleType.enterprise;
    const kind = this.makeInvoiceType;
    const special = kind === MakeInvoiceType.special;
    return [
      { broken: title === '', message: '请输入抬头名称' },
      { broken: title.length > TITLE_MAX, message: '请输入规范的抬头名称' },
      { broken: enterprise && credit === '', message: '请输入统一社会信用代码' },
      { broken: enterprise && credit.length !== CREDIT_CODE_LENGTH, message: '请输入规范的统一社会信用代码' },
      { broken: special && this.businessLicenseImage === null, message: '请上传加盖公司公章的企业营业执照' },
      { broken: special && bank === '', message: '请输入开户银行名称' },
      { broken: special && bank.length > BANK_MAX, message: '请输入规范的银行名称' },
      { broken: special && account === '', message: '请输入基本开户账号' },
      { broken: special && account.length > ACCOUNT_MAX, message: '请输入规范的银行账户' },
      { broken: special && office === '', message: '请输入注册办公地址' },
      { broken: special && office.length > ADDRESS_MAX, message: '请输入规范的注册办公地址' },
      { broken: special && phone === '', message: '请输入注册固定电话' },
      { broken: special && phone.length > PHONE_MAX, message: '请输入规范的固定电话' },
      { broken: (special || kind === MakeInvoiceType.paper) && postalMissing, message: '请完善收件地址信息' },
      { broken: kind === MakeInvoiceType.electronic && this.emailAddress.trim() === '', message: '请完善电子邮箱信息' },
    ];
  }

  /** The form-API shape: saving the title and applying for contract bills. */
  getInvoiceParam(): JsonMap {
    return this.shape(SNAKE_KEYS);
  }

  /** The JSON-API shape: applying for orders. */
  getNewInvoiceParam(): JsonMap {
    return this.shape(CAMEL_KEYS);
  }

  /** Every set value goes, also values of another kind (bank data with kind 2): the form never empties them. */
  private shape(keys: ShapeKeys): JsonMap {
    const invoiceInfo: JsonMap = { [keys.makeInvoiceType]: this.makeInvoiceType, [keys.invoiceType]: this.invoiceType };
    putText(invoiceInfo, keys.officeAddress, this.officeAddress);
    putText(invoiceInfo, keys.depositBank, this.depositBank);
    putText(invoiceInfo, keys.invoiceTitle, this.invoiceTitle);
    putText(invoiceInfo, keys.creditCode, this.creditCode);
    putText(invoiceInfo, keys.fixedPhone, this.fixedPhone);
    putText(invoiceInfo, keys.depositBankAccount, this.depositBankAccount);
    const image = this.businessLicenseImage;
    if (image !== null)
      invoiceInfo[keys.businessLicenseImage] = { key: image.key, biz: image.biz, extension: image.extension };
    const receivesInfo: JsonMap = {};
    putText(receivesInfo, keys.emailAddress, this.emailAddress);
    putText(receivesInfo, keys.receivesAddress, this.receivesAddress);
    putText(receivesInfo, keys.contactPhone, this.contactPhone);
    putText(receivesInfo, keys.receiverName, this.receiverName);
    if (this.provinceId > 0) receivesInfo[keys.provinceId] = this.provinceId;
    if (this.cityId > 0) receivesInfo[keys.cityId] = this.cityId;
    return { [keys.invoiceInfo]: invoiceInfo, [keys.receivesInfo]: receivesInfo };
  }

  /**
   * Loads the saved title into the form; `onLoaded` runs after a good answer. A part the answer lacks reads as
   * empty, so the rest of the title still loads and the caller goes on to the place names.
   */
  async getInvoiceDetail(onLoaded?: () => void): Promise<void> {
    const response = await InvoiceApi.savedTitle();
    if (!response.isSuccess) return;
    const info = response.data?.invoiceInfo ?? new InvoiceDetailInvoiceInfo();
    const receives = response.data?.receivesInfo ?? new InvoiceDetailReceivesInfo();
    runInAction(() => {
      this.invoiceType = info.invoiceType ?? InvoiceTitleType.enterprise;
      const kind = info.makeInvoiceType ?? MakeInvoiceType.special;
      // A person's title is not offered the special invoice: it falls back to the paper one.
      this.makeInvoiceType =
        this.invoiceType !== InvoiceTitleType.enterprise && kind === MakeInvoiceType.special
          ? MakeInvoiceType.paper
          : kind;
      this.creditCode = info.creditCode ?? '';
      this.invoiceTitle = info.invoiceTitle ?? this.getEnterpriseName();
      this.businessLicenseImage = info.businessLicenseImage;
      this.depositBank = info.depositBank ?? '';
      this.depositBankAccount = info.depositBankAccount ?? '';
      this.officeAddress = info.officeAddress ?? '';
      this.fixedPhone = info.fixedPhone ?? '';
      if (this.invoiceType === InvoiceTitleType.enterprise) {
        this.vatTypeOffset = 1;
        this.vatTypeNames = [...VAT_TYPE_NAMES];
        this.enterpriseTitle = this.invoiceTitle;
      } else {
        this.vatTypeNames = VAT_TYPE_NAMES.slice(1);
        this.vatTypeOffset = 2;
        this.personalTitle = this.invoiceTitle;
      }
      this.contactPhone = receives.contactPhone ?? '';
      this.receivesAddress = receives.receivesAddress ?? '';
      this.receiverName = receives.receiverName ?? '';
      this.emailAddress = receives.emailAddress ?? '';
      this.provinceId = receives.provinceId ?? -1;
      this.cityId = receives.cityId ?? -1;
    });
    onLoaded?.();
  }

  getEnterpriseName(): string {
    return BvSharedPreference.getEnterpriseInfo()?.enterpriseName ?? '';
  }

  /** The place tree is taken from any answer that carries one; the names only after a good answer. */
  async getChineseLocationInfo(): Promise<void> {
    const response = await InvoiceApi.locations();
    const country = response.lists?.[0];
    runInAction(() => {
      if (country !== undefined) this.children = country.children;
      if (response.isSuccess) this.getNameById(this.provinceId, this.cityId);
    });
  }

  getInvoiceTitlePlaceholder(): string {
    return this.invoiceType === InvoiceTitleType.enterprise
      ? '请填写需要开具发票的企业名称'
      : '请填写需要开具发票的个人或非企业单位名称';
  }

  /** Nothing is sent, and neither callback runs, while the form is invalid. */
  async saveInvoiceDetail(onFail: () => void, onSuccess: () => void): Promise<void> {
    if (!this.paramsValidate()) return;
    const response = await InvoiceApi.saveTitle(this.getInvoiceParam());
    if (response.isSuccess) onSuccess();
    else onFail();
  }

  /** The application for contract bills; its envelope as the service answered. */
  submitApplyInvoice(params: JsonMap): Promise<BaseResponse<ApplyInvoiceResultEntity>> {
    return InvoiceApi.submitBills(params);
  }

  /** The application for orders: the new application's id, or 0. */
  newSubmitApplyInvoice(params: JsonMap): Promise<JsonInt> {
    return InvoiceApi.submitOrders(params);
  }

  /** Back to the start state; the place tree is kept for the next visit. */
  clearInvoiceData(): void {
    this.vatTypeOffset = 1;
    this.makeInvoiceType = MakeInvoiceType.special;
    this.vatTypeNames = [...VAT_TYPE_NAMES];
    this.invoiceType = InvoiceTitleType.enterprise;
    this.creditCode = '';
    this.invoiceTitle = '';
    this.depositBank = '';
    this.depositBankAccount = '';
    this.officeAddress = '';
    this.fixedPhone = '';
    this.businessLicenseImage = null;
    this.contactPhone = '';
    this.receivesAddress = '';
    this.receiverName = '';
    this.emailAddress = '';
    this.provinceName = '';
    this.cityName = '';
    this.provinceId = -1;
    this.cityId = -1;
    this.personalTitle = PERSONAL_TITLE;
    this.enterpriseTitle = '';
  }
}
