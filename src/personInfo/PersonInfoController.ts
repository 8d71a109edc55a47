import { makeObservable, observableRef } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { AccountBaseInfoEntity, SellerConfiguration } from '@/login';

/**
 * The logged-in user's profile: account base information and seller configuration. This is the least form the
 * contact card reads; the profile feature gives it its calls.
 */
export class PersonInfoController extends Controller {
  baseInfo: AccountBaseInfoEntity = new AccountBaseInfoEntity();
  sellerConfig: SellerConfiguration = new SellerConfiguration();

  constructor() {
    super();
    makeObservable(this, { baseInfo: observableRef, sellerConfig: observableRef });
  }

  static get shared(): PersonInfoController {
    return container.find(PersonInfoController);
  }

  getAccountBaseInfo(): Promise<boolean> {
    return Promise.resolve(false);
  }

  updateAccountBaseInfo(_map: Readonly<Record<string, unknown>>): Promise<boolean> {
    return Promise.resolve(false);
  }

  updateTaskSellerConfig(_value: number): Promise<SellerConfiguration | undefined> {
    return Promise.resolve(undefined);
  }
}
