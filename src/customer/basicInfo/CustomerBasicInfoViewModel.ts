import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Keyboard } from 'react-native';

import { Controller } from '@/core/di/Controller';
import { enumParse } from '@/core/lang/EnumValue';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { bvDebounce } from '@/core/timing/throttle';
import { PageState } from '@/kit/state/PageState';
import { BvToast } from '@/kit/toast/BvToast';
import { BindPhoneResult, FluphoneManager, getPhoneBinding } from '@/login';
import { PersonInfoController } from '@/personInfo';
import type { PubResourceEntity } from '@/model';
import { BuryingSimpleTrack } from '@/track';
import { TabController } from '@/kit/tabs/tabBar';
import { type PickImageResult } from '@/talent';
import { CustomerController } from '@/customer/CustomerController';
import { createJoinEnterpriseRoute, customerHomepageRoute } from '@/customer/customerRoutes';
import { loadEnterpriseFormChoices } from '@/customer/domain/enterpriseFormChoices';
import { pickSingleImage, uploadAvatar, writeAvatarPng } from './avatarUpload';
import { pickAvatarColor } from './defaultAvatar';

/** What the page is for: plain editing, the onboarding step, or editing and then the own homepage. */
export const CustomerBasicInfoPageType = {
  edit: 'edit',
  complete: 'complete',
  editAndJump: 'editAndJump',
} as const;
export type CustomerBasicInfoPageType = (typeof CustomerBasicInfoPageType)[keyof typeof CustomerBasicInfoPageType];

const MODES = [
  CustomerBasicInfoPageType.edit,
  CustomerBasicInfoPageType.complete,
  CustomerBasicInfoPageType.editAndJump,
] as const;
const TAB_COUNT = 2;
export const CONTACT_TAB = 1;

/** The drawn default avatar as PNG bytes; it fails when there is no drawing to capture. */
export type AvatarCapture = () => Promise<Uint8Array>;

export interface CustomerBasicInfoArguments {
  readonly source: number;
  readonly index: number;
}

/**
 * The buyer's avatar, name and contact handles: loaded from the account, saved back, then on by the page's
 * purpose. A buyer without a stored avatar gets the drawn one uploaded before the save.
 */
export class CustomerBasicInfoViewModel extends Controller {
  pageState: PageState = PageState.idle;
  name = '';
  /** The trimmed name the default avatar shows; it follows the field once typing pauses. */
  drawnName = '';
  wechat = '';
  feishu = '';
  avatar: PubResourceEntity | null = null;
  phoneNumber = '';
  readonly mode: CustomerBasicInfoPageType;
  readonly tabs: TabController;
  readonly avatarColor: string;
  private seeded = false;

  constructor(
    args: CustomerBasicInfoArguments,
    private readonly personInfo: PersonInfoController = PersonInfoController.shared,
    private readonly customer: CustomerController = CustomerController.shared,
    random: () => number = Math.random,
  ) {
    super();
    this.mode = enumParse(MODES, args.source);
    this.tabs = new TabController(TAB_COUNT, args.index === CONTACT_TAB ? CONTACT_TAB : 0);
    this.avatarColor = pickAvatarColor(random);
    makeObservable(this, {
      pageState: observable,
      name: observable,
      drawnName: observable,
      wechat: observable,
      feishu: observable,
      avatar: observableRef,
      phoneNumber: observable,
    });
  }

  override onInit(): void {
    this.pageState = PageState.loading;
    this.getData();
  }

  readonly getData = (): void => {
    this.loadBaseInfo();
    // The enterprise form's choices load beside the account, for the onboarding pages opened from here.
    loadEnterpriseFormChoices();
    void this.customer.getCustomerInfoComplete();
    void this.customer.getPermissons();
  };

  private loadBaseInfo(): void {
    this.personInfo.getAccountBaseInfo().then(
      (loaded) => this.applyBaseInfo(loaded),
      (error: unknown) => {
        Log.e(error);
        this.applyBaseInfo(false);
      },
    );
  }

  private applyBaseInfo(loaded: boolean): void {
    runInAction(() => {
      if (!loaded) {
        if (this.pageState !== PageState.success) this.pageState = PageState.error;
        return;
      }
      const base = this.personInfo.baseInfo;
      this.phoneNumber = (base.phoneNumber ?? '').trim();
      this.pageState = PageState.success;
      if (this.seeded) return;
      // The fields start from the account as loaded, so that a save never blanks stored handles.
      this.seeded = true;
      this.avatar = base.avatarInfo;
      this.name = base.nickName;
      this.drawnName = base.nickName.trim();
      this.wechat = base.weChat ?? '';
      this.feishu = base.feishuNumber ?? '';
    });
  }

  get buttonText(): string {
    return this.mode === CustomerBasicInfoPageType.complete && !this.customer.isJoinEnterprise ? '下一步' : '完成';
  }

  get wechatRequired(): boolean {
    return this.personInfo.isTaskEnterAndIsTaskTalent();
  }

  get hasStoredAvatar(): boolean {
    return (this.avatar?.key ?? '') !== '';
  }

  setName(text: string): void {
    this.name = text;
    bvDebounce(() => runInAction(() => (this.drawnName = this.name.trim())));
  }

  setWechat(text: string): void {
    this.wechat = text;
  }

  setFeishu(text: string): void {
    this.feishu = text;
  }

  /** Shows what a pick or an upload came to; a stored picture becomes the avatar. */
  handlePickResult(result: PickImageResult): void {
    if (result.message !== '') {
      BvToast.text(result.message);
      return;
    }
    if (!result.data) return;
    BvToast.success('上传成功');
    runInAction(() => (this.avatar = result.data));
  }

  pickAvatar(): Promise<void> {
    return pickSingleImage(
      (result) => this.handlePickResult(result),
      (result) => this.handlePickResult(result),
    );
  }

  async uploadImage(filePath: string): Promise<boolean> {
    const result = await uploadAvatar(filePath);
    this.handlePickResult(result);
    return result.data !== null;
  }

  /** Captures the drawn avatar, writes it as a PNG file and stores it; false when any step fails. */
  async generateDefaultAvatarImg(capture: AvatarCapture): Promise<boolean> {
    let path: string;
    try {
      path = await writeAvatarPng(await capture());
    } catch (error) {
      Log.e(error);
      return false;
    }
    return this.uploadImage(path);
  }

  /** The drawing shows the name as it is now, not as it was when typing last paused. */
  syncDrawnName(): void {
    runInAction(() => (this.drawnName = this.name.trim()));
  }

  async save(capture: AvatarCapture): Promise<void> {
    BuryingSimpleTrack.track('AppBuyerConfirmInfoClick');
    if (!this.hasStoredAvatar && this.name !== '') {
      this.syncDrawnName();
      if (!(await this.generateDefaultAvatarImg(capture))) {
        runInAction(() => (this.avatar = null));
        return;
      }
    }
    await this.submitForm();
  }

  isFormValid(): boolean {
    if (this.name === '') {
      BvToast.text('请输入称呼');
      return false;
    }
    if (this.wechatRequired && this.wechat === '') {
      BvToast.text('请输入微信号');
      this.tabs.animateTo(CONTACT_TAB);
      return false;
    }
    return true;
  }

  private async submitForm(): Promise<void> {
    if (!this.isFormValid()) return;
    Keyboard.dismiss();
    const saved = await this.personInfo.updateAccountBaseInfo({
      avatar: this.avatar,
      real_name: this.name,
      weChat: this.wechat.trim(),
      feishuNumber: this.feishu.trim(),
    });
    if (!saved) return;
    void this.customer.getCustomerDetail();
    void this.customer.getCustomerInfoComplete();
    void this.customer.getPermissons();
    switch (this.mode) {
      case CustomerBasicInfoPageType.complete:
        BuryingSimpleTrack.track('AppCustomerInfoButtonClick');
        if (this.customer.isJoinEnterprise) {
          BvToast.success('信息已补充');
          NavigatorUtil.back(true);
        } else {
          void NavigatorUtil.jump(createJoinEnterpriseRoute.build({}));
        }
        return;
      case CustomerBasicInfoPageType.edit:
        BvToast.success('保存成功');
        NavigatorUtil.back(true);
        return;
      case CustomerBasicInfoPageType.editAndJump:
        BvToast.success('保存成功');
        await this.customer.getCustomerDetail();
        NavigatorUtil.back();
        void NavigatorUtil.jump(customerHomepageRoute.build({ user_id: this.customer.customerValue.userId }));
    }
  }

  /** A bound phone stays as it is; without one the binding starts, and the number shows once it succeeded. */
  onBindPhone(): void {
    if (this.phoneNumber !== '') return;
    void getPhoneBinding(() => FluphoneManager.shared).toBindPhonePage((result) => {
      if (result === BindPhoneResult.success) this.loadBaseInfo();
    });
  }
}
