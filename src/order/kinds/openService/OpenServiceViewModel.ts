import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/di/Controller';
import { eventBus } from '@/core/event/EventBus';
import { RefreshEvent } from '@/core/event/RefreshEvent';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';

export const OPEN_SERVICE_OPTIONS = ['我已获得充实信息，开启服务', '我还需要更多信息，暂不开启'] as const;

/**
 * The open-service question: an answer must be chosen before confirming. Confirming with either answer tells
 * the open order pages to reload and closes the page. The answer itself is not sent.
 */
export class OpenServiceViewModel extends Controller {
  selectedIndex = -1;
  private confirmed = false;

  constructor() {
    super();
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  get canConfirm(): boolean {
    return this.selectedIndex >= 0;
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  /** Fires the reload at most once however often it is tapped while the page closes. */
  confirm(): void {
    if (!this.canConfirm || this.confirmed) return;
    this.confirmed = true;
    eventBus.fire(new RefreshEvent('closeConsensusFlow'));
    NavigatorUtil.back();
  }
}
