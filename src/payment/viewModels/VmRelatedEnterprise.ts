import { makeObservable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { AccountManager, RelatedEnterpriseEntity } from '@/login';

/** The buyer's link to an enterprise, shared by every page that pays or shows the balance. */
export class VmRelatedEnterprise extends Controller {
  relatedEnterprise = new RelatedEnterpriseEntity();

  /** The registered instance, registered on first use. */
  static get shared(): VmRelatedEnterprise {
    return container.isRegistered(VmRelatedEnterprise)
      ? container.find(VmRelatedEnterprise)
      : container.put(VmRelatedEnterprise, new VmRelatedEnterprise());
  }

  constructor() {
    super();
    makeObservable(this, { relatedEnterprise: observableRef });
  }

  /** Asks the service again; without an answer the record is an empty one (not joined, balance 0). */
  async getRelatedEnterpriseMsg(): Promise<RelatedEnterpriseEntity> {
    const read = await AccountManager.shared.getRelatedEnterpriseMsg();
    runInAction(() => {
      this.relatedEnterprise = read.ok ? read.data : new RelatedEnterpriseEntity();
    });
    return this.relatedEnterprise;
  }

  clearData(): void {
    this.relatedEnterprise = new RelatedEnterpriseEntity();
  }

  override onClose(): void {
    this.clearData();
  }
}
