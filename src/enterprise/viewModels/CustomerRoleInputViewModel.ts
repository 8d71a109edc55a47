import { action, makeObservable, observable } from 'mobx';
import { Keyboard } from 'react-native';

import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { BvSharedPreference } from '@/core/preferences/BvSharedPreference';
import { RegexpHelper } from '@/core/utils/validation';
import { CustomerController, EnterpriseApi } from '@/customer';
import { BvFormController } from '@/kit/form/BvForm';
import { BvTextController } from '@/kit/form/BvTextController';
import { BvToast } from '@/kit/toast/BvToast';
import { initCheckInController } from '@/enterprise/checkin/CheckInController';
import { closeOnboardingRoutes } from '@/enterprise/checkin/onboardingRoutes';
import { initEnterpriseEndHomepageController } from '@/enterprise/domain/homepageControllers';

export const POSITION_MAX = 8;
const ONLY_WORDS_TEXT = '仅支持中文和英文字符';

/** Why a typed position is refused, or undefined; an empty one only once "完成" was pressed. */
export function positionError(text: string, submitted: boolean): string | undefined {
  if (submitted && text.trim() === '') return '请输入职位';
  if (RegexpHelper.emoji.test(text) || RegexpHelper.punctuationWeak.test(text) || /[0-9]/.test(text.trim()))
    return ONLY_WORDS_TEXT;
  return undefined;
}

/** The position page: the enterprise's name and the buyer's position in it, the last onboarding step. */
export class CustomerRoleInputViewModel extends Controller {
  readonly form = new BvFormController();
  readonly companyController: BvTextController;
  readonly roleController: BvTextController;
  submitted = false;

  constructor(nameArgument: string | undefined) {
    super();
    initCheckInController();
    initEnterpriseEndHomepageController();
    this.companyController = new BvTextController(
      nameArgument ? nameArgument : (BvSharedPreference.getEnterpriseInfo()?.enterpriseName ?? ''),
    );
    this.roleController = new BvTextController(CustomerController.shared.customerValue.positionName);
    makeObservable(this, { submitted: observable, edit: action, submit: action });
  }

  validate = (text: string): string | undefined => positionError(text, this.submitted);

  /** Every edit of the position: the empty-field message waits for the next "完成". */
  edit(): void {
    this.submitted = false;
  }

  /** Validates and saves the position; a refused one keeps the keyboard up, a success finishes onboarding. */
  async submit(): Promise<void> {
    this.submitted = true;
    if (!this.form.validate()) return;
    Keyboard.dismiss();
    const answer = await EnterpriseApi.saveCustomer('', this.roleController.text.trim());
    if (!answer.ok) return;
    BvToast.success('信息已补充');
    const customer = CustomerController.shared;
    for (const load of [customer.getCustomerDetail(), customer.getCustomerInfoComplete(), customer.getPermissons()])
      load.catch((error: unknown) => Log.e(error));
    closeOnboardingRoutes();
  }
}
