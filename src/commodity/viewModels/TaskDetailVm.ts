import { makeObservable, observableRef, runInAction } from 'mobx';

import { TaskDetailData } from '@/commodity/domain/api/TaskDetailData';
import { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';

/** The live state of one commodity; a failed load keeps the detail loaded before. */
export class TaskDetailVm {
  detail: TaskDetailEntity = new TaskDetailEntity();

  constructor() {
    makeObservable(this, { detail: observableRef });
  }

  async getDetail(itemId: string): Promise<void> {
    const result = await new TaskDetailData().getOrderItemDetail(itemId);
    if (result.ok) runInAction(() => (this.detail = result.data));
  }
}
