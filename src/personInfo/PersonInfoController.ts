import { makeObservable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { AccountBaseInfoEntity, AccountManager, SellerConfiguration } from '@/login';

/** The logged-in user's account base information and seller configuration, one instance in the container. */
export class PersonInfoController extends Controller {
  baseInfo = new AccountBaseInfoEntity();
  sellerConfig = new SellerConfiguration();

  static get shared(): PersonInfoController {
    return container.isRegistered(PersonInfoController) ? container.find(PersonInfoController) : container.put(PersonInfoController, new PersonInfoController());
  }

  constructor() {
    super();
    makeObservable(this, { baseInfo: observableRef, sellerConfig: observableRef });
  }

  /** True when the base information came; it then replaces the held one. */
  async getAccountBaseInfo(): Promise<boolean> {
    const read = await AccountManager.shared.getUserBaseInfo();
    if (!read.ok) return false;
    runInAction(() => {
      this.baseInfo = read.data;
    });
    return true;
  }
}
