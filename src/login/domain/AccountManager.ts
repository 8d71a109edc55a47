import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import type { JsonInt, JsonMap } from '@/model';
import {
  AccountBaseInfoEntity,
  BillListItem,
  CallNumberEntity,
  CheckLogoutEntity,
  RelatedEnterpriseEntity,
  ReqAccountBaseInfo,
  UserLinkNumEntity,
  VirtualCallPermissionStatusEntity,
  VirtualNumberEntity,
} from './accountRecords';
import { AccountOperationType } from './AccountOperationType';
import { flagReading, pageReading, recordReading, valueReading, type PageOf } from './jsonReadings';

/** The task-seller client type, the other side of a buyer's privacy call. */
const TASK_SELLER_CLIENT_TYPE = 4;
const BILL_PAGE_SIZE = 20;

/**
 * The account calls of the JSON API: cancellation, base information, the related enterprise, personal bills
 * and privacy calls. It holds no state; one instance serves the process.
 */
export class AccountManager {
  static readonly shared = new AccountManager();

  private constructor() {}

  /** Cancels the account, with the log id of the check that came before and the user's reason. */
  async handleUserInfo(logId: number, logoutReason: string): Promise<ApiResult<void>> {
    const body = { accountOperationType: AccountOperationType.LOGOUT.name, logId, logoutReason, userType: 'USER' };
    return flagReading(await Http.newWrite('/user/logoutUserInformation', body));
  }

  async checkLogoutUserInfo(type: AccountOperationType): Promise<ApiResult<CheckLogoutEntity>> {
    const answer = await Http.newPost('/user/checkLogoutUserInformation', { accountOperationType: type.name });
    return recordReading(answer, CheckLogoutEntity);
  }

  /** The cancellation check of the other account that holds this phone number. */
  async checkLogoutOtherUser(userMobile: string, countryNum: string): Promise<ApiResult<CheckLogoutEntity>> {
    const body = { accountOperationType: AccountOperationType.LOGOUT.name, userMobile, countryNum };
    return recordReading(await Http.newPost('/user/checkLogoutMobileUserInformation', body), CheckLogoutEntity);
  }

  async getUserBaseInfo(): Promise<ApiResult<AccountBaseInfoEntity>> {
    return recordReading(await Http.newPost('/user/findUserBaseInformation'), AccountBaseInfoEntity);
  }

  /** Another user's base information; the map goes as the caller gave it (an empty one goes as no parameter). */
  async getUserBaseInfoByParam(query: Readonly<JsonMap>): Promise<ApiResult<AccountBaseInfoEntity>> {
    return recordReading(await Http.newPost('/user/findUserBaseInformationByParam', query), AccountBaseInfoEntity);
  }

  async updateUserBaseInfo(request: ReqAccountBaseInfo): Promise<ApiResult<AccountBaseInfoEntity>> {
    return recordReading(await Http.newWrite('/user/updateUserInformation', request.toJson()), AccountBaseInfoEntity);
  }

  async getRelatedEnterpriseMsg(): Promise<ApiResult<RelatedEnterpriseEntity>> {
    return recordReading(await Http.newPost('/user/getUserEnterpriseMsg'), RelatedEnterpriseEntity);
  }

  /** One page (the first is 1) of the buyer's personal bills. */
  async getPersonalBuyerBillList(current: number): Promise<ApiResult<PageOf<BillListItem>>> {
    return pageReading(
      await Http.newPost('/payment/getPersonalBuyerBillList', { current, size: BILL_PAGE_SIZE }),
      BillListItem,
    );
  }

  /** Both sides' call permissions; the other side is told that a call is wanted. */
  async getCallStatusAndSendPush(
    channelId: string,
    otherUserId: JsonInt,
  ): Promise<ApiResult<VirtualCallPermissionStatusEntity>> {
    const body = { channelId, otherUserId, otherClientType: TASK_SELLER_CLIENT_TYPE };
    return recordReading(
      await Http.newWrite('/user/get_call_status_and_send_message_push', body),
      VirtualCallPermissionStatusEntity,
    );
  }

  /** The own call permission, 0 when the service sends none. */
  async getMyCallPermissionStatus(): Promise<ApiResult<number>> {
    const answer = await Http.newWrite('/user/get_call_status_and_send_message_push', {
      channelId: null,
      otherUserId: null,
    });
    return valueReading(answer, VirtualCallPermissionStatusEntity, (record) => record.ownerCallStatus, 0);
  }

  /** 1 switches the own call permission on, 0 off. */
  async updateUserMakeCallStatus(makeCallStatus: number): Promise<ApiResult<void>> {
    return flagReading(await Http.newWrite('/user/update_user_make_call_status', { makeCallStatus }));
  }

  /** The own number for privacy calls, "" when none is set. */
  async getCallNumber(): Promise<ApiResult<string>> {
    return valueReading(
      await Http.newPost('/user/get_call_number'),
      CallNumberEntity,
      (record) => record.callNumber,
      '',
    );
  }

  async updateUserCallNumber(callNumber: string): Promise<ApiResult<void>> {
    return flagReading(await Http.newWrite('/user/update_user_call_number', { callNumber }));
  }

  /** The virtual number (`secretNo`) to dial for a call between the own number and the other user. */
  async bindAndGetVirtualNumber(
    channelId: string,
    oneSelfNumber: string,
    otherUserId: JsonInt,
  ): Promise<ApiResult<VirtualNumberEntity>> {
    const answer = await Http.newWrite('/user/bind_get_virtual_number', { oneSelfNumber, otherUserId, channelId });
    return recordReading(answer, VirtualNumberEntity);
  }

  /** How many sellers the buyer has contacted, asked before a chat or an interview with this seller. */
  async getUserLinkNum(sellerId: JsonInt): Promise<ApiResult<UserLinkNumEntity>> {
    return recordReading(await Http.newPost('/user/get_user_link_num', { sellerId }), UserLinkNumEntity);
  }
}
