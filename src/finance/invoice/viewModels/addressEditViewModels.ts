/*
 * Keeps working copies of invoice contact data whose owner is a shared AccountFundController. Each
 * constructor copies the form's values in, the setters change only the copy, and save either shows
 * a message and stays or writes the copy back and goes back a page. Leaving without saving
 * therefore leaves the form's fields as they were. The region picker reads its choices from the
 * form's place tree, which it loads on demand.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { isChinaPhoneLegal, isEmail } from '@/core/utils/validation';
import { BvToast } from '@/kit/toast/BvToast';
import { LaunchDialog } from '@/talent';
import type { AccountFundController } from '@/finance/viewModels/AccountFundController';

/**
 * Both limits are inclusive and count as String.length does: a name of 50 passes and one of 51
 * fails.
 */
const NAME_MAX = 50;
const ADDRESS_MAX = 50;

/** The e-mail of electronic invoices: a copy, written back only when it is an address. */
export class MailAddressEditViewModel extends Controller {
  email: string;

  constructor(private readonly form: AccountFundController) {
    super();
    this.email = form.emailAddress;
    makeObservable(this, { email: observable, setEmail: action, save: action });
  }

  /**
   * Trimming on every change means that the check and the stored value see the same text, without
   * outer spaces.
   */
  setEmail(text: string): void {
    this.email = text.trim();
  }

  save(): void {
    if (!isEmail(this.email)) {
      BvToast.text('请填写正确的邮箱地址');
      return;
    }
    this.form.emailAddress = this.email;
    NavigatorUtil.back();
  }
}

/** The postal address of paper invoices: a copy, written back only when every check passes. */
export class ShippingAddressEditViewModel extends Controller {
  receiverName: string;
  provinceName: string;
  cityName: string;
  provinceId: number;
  cityId: number;
  receivesAddress: string;
  contactPhone: string;

  constructor(private readonly form: AccountFundController) {
    super();
    this.receiverName = form.receiverName;
    this.provinceName = form.provinceName;
    this.cityName = form.cityName;
    this.provinceId = form.provinceId;
    this.cityId = form.cityId;
    this.receivesAddress = form.receivesAddress;
    this.contactPhone = form.contactPhone;
    // The two ids are plain fields, so changing one alone notifies no observer; setRegion changes
    // them together with the observed names.
    makeObservable(this, {
      receiverName: observable,
      provinceName: observable,
      cityName: observable,
      receivesAddress: observable,
      contactPhone: observable,
      set: action,
      setRegion: action,
      save: action,
    });
  }

  set(field: 'receiverName' | 'receivesAddress' | 'contactPhone', text: string): void {
    this[field] = text.trim();
  }

  /** "所在地区": the place tree is loaded first when the form has none yet. */
  async chooseRegion(): Promise<void> {
    if (this.form.children.length === 0) await this.form.getChineseLocationInfo();
    // The page may have been closed while the tree was loading, and a dialog must not open over
    // another page.
    if (this.isClosed) return;
    LaunchDialog.showDoublePickerDialog(
      this.cityName,
      this.form.children,
      (province, city) => this.setRegion(province, city),
      this.provinceName,
    );
  }

  /**
   * The picker answers with positions in form.children, not with ids. A position without an entry,
   * as in an empty tree, leaves the old region whole.
   */
  setRegion(provinceIndex: number, cityIndex: number): void {
    const province = this.form.children[provinceIndex];
    const city = province?.children[cityIndex];
    if (province === undefined || city === undefined) return;
    this.provinceId = province.autoId;
    this.provinceName = province.nameCn;
    this.cityId = city.autoId;
    this.cityName = city.nameCn;
  }

  /** The first failing check's message; null when the address may be saved. The region is never required. */
  problem(): string | null {
    // Order matters: an empty phone also fails the last rule, but the earlier one supplies the
    // message.
    const rules: [boolean, string][] = [
      [this.receiverName === '', '请输入收件人名称'],
      [this.receiverName.length > NAME_MAX, '请确认收件人名称'],
      [this.receivesAddress === '', '请输入详细地址'],
      [this.receivesAddress.length > ADDRESS_MAX, '请输入规范的详细地址'],
      [this.contactPhone === '', '请输入电话号码'],
      [!isChinaPhoneLegal(this.contactPhone), '请输入正确的电话号码'],
    ];
    return rules.find(([broken]) => broken)?.[1] ?? null;
  }

  save(): void {
    const problem = this.problem();
    if (problem !== null) {
      BvToast.text(problem);
      return;
    }
    // The form is touched only after every check has passed, so it never holds a half-accepted
    // address.
    const form = this.form;
    form.receiverName = this.receiverName;
    form.provinceName = this.provinceName;
    form.cityName = this.cityName;
    form.provinceId = this.provinceId;
    form.cityId = this.cityId;
    form.receivesAddress = this.receivesAddress;
    form.contactPhone = this.contactPhone;
    NavigatorUtil.back();
  }
}
