import { makeObservable, observableRef, runInAction } from 'mobx';

import { AppConfigCenterService } from '@/appServices';
import { container } from '@/core/di/Container';
import { Controller } from '@/core/di/Controller';
import { Log } from '@/core/log/Log';
import { NavigatorUtil } from '@/core/router/NavigatorUtil';
import { getLoginUserRole, UserRole } from '@/core/user/UserRole';
import { Utils } from '@/core/utils/Utils';
import { BvToast } from '@/kit/toast/BvToast';
import { LOGIN_PAGE_ROUTE } from '@/login';
import { isJsonMap } from '@/model';
import { reportCenterLink } from '@/support';
import { BuryingSimpleTrack } from '@/track';
import { ChatRoomApi } from '../../domain/ChatRoomApi';
import { ChatType } from '../../domain/chatVocabulary';
import type { ChatRoomEntity } from '../../domain/records/roomRecords';
import { platformAdviserRoute } from '../channelListRoutes';

export const DATA_PENDING_TOAST = '数据处理中，请稍后';

/** The conversation named by the extra information's JSON text; empty when it names none. */
function channelIdOf(extraInfo: string): string {
  try {
    const info: unknown = JSON.parse(extraInfo);
    return isJsonMap(info) && typeof info.channelId === 'string' ? info.channelId : '';
  } catch {
    return '';
  }
}

/** The more page of a conversation: help, the platform adviser and, in a chat, the report against the seller. */
export class ChannelSettingViewModel extends Controller {
  constructor(
    readonly bizType: number,
    readonly toUserId: string,
    readonly extraInfo: string,
    public chatRoom: ChatRoomEntity | null,
  ) {
    super();
    makeObservable(this, { chatRoom: observableRef });
  }

  /**
   * The room travels beside the route; a page opened by its address (a reload) has none and asks the service
   * for the room of the conversation its extra information names, so that a chat keeps its report row.
   */
  override onInit(): void {
    const channelId = this.chatRoom === null ? channelIdOf(this.extraInfo) : '';
    if (channelId === '') return;
    ChatRoomApi.getChatRoomDetail(channelId)
      .then((room) => {
        if (room.ok && this.chatRoom === null) runInAction(() => (this.chatRoom = room.data));
      })
      .catch((error: unknown) => Log.e(error));
  }

  get canReport(): boolean {
    return ChatType.enableChat(this.chatRoom?.type);
  }

  openHelpCenter(): void {
    const address = container.isRegistered(AppConfigCenterService)
      ? (AppConfigCenterService.shared.config?.helpCenterUrl ?? '')
      : '';
    if (address === '') return;
    BuryingSimpleTrack.track('openHelpCenter');
    Utils.launchUrl(address).catch((error: unknown) => Log.e(error));
  }

  contactAdviser(): void {
    void NavigatorUtil.jump(platformAdviserRoute.build({ webBizType: 'USER_ZHUANZHI' }));
  }

  report(): void {
    BuryingSimpleTrack.track('AppReportTAClick', { parameters: { seller_id: this.toUserId } });
    if (getLoginUserRole() === UserRole.none) {
      void NavigatorUtil.jump(LOGIN_PAGE_ROUTE);
      return;
    }
    if (this.toUserId === '') {
      BvToast.text(DATA_PENDING_TOAST);
      return;
    }
    if (this.bizType < 1 || this.extraInfo === '') {
      Log.e(new Error('数据错误'));
      return;
    }
    void NavigatorUtil.jump(
      reportCenterLink({ bizType: this.bizType, toUserId: this.toUserId, extraInfo: this.extraInfo }),
    );
  }
}
