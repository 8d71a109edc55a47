import { success } from '@/core/result/Result';
import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { JsonInt, JsonMap } from '@/model';
import type {
  AccountBaseInfoEntity,
  CheckLogoutEntity,
  RelatedEnterpriseEntity,
  ReqAccountBaseInfo,
  UserLinkNumEntity,
  VirtualCallPermissionStatusEntity,
  VirtualNumberEntity,
  BillListItem,
} from './accountRecords';
import { AccountOperationType } from './AccountOperationType';
import { AccountEndpoints, type PageOf } from './endpoints';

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
  handleUserInfo(logId: JsonInt, logoutReason: string): Promise<ApiResult<void>> {
    const body = { accountOperationType: AccountOperationType.LOGOUT.name, logId, logoutReason, userType: 'USER' };
    return callEndpoint(AccountEndpoints.handleUserInfo, body);
  }

  checkLogoutUserInfo(type: AccountOperationType): Promise<ApiResult<CheckLogoutEntity>> {
    return callEndpoint(AccountEndpoints.checkLogoutUserInfo, type.name);
  }

  /** The cancellation check of the other account that holds this phone number. */
  checkLogoutOtherUser(userMobile: string, countryNum: string): Promise<ApiResult<CheckLogoutEntity>> {
    const body = { accountOperationType: AccountOperationType.LOGOUT.name, userMobile, countryNum };
    return callEndpoint(AccountEndpoints.checkLogoutOtherUser, body);
  }

  getUserBaseInfo(): Promise<ApiResult<AccountBaseInfoEntity>> {
    return callEndpoint(AccountEndpoints.getUserBaseInfo);
  }

  /** Another user's base information; the map goes as the caller gave it (an empty one goes as no parameter). */
  getUserBaseInfoByParam(query: Readonly<JsonMap>): Promise<ApiResult<AccountBaseInfoEntity>> {
    return callEndpoint(AccountEndpoints.getUserBaseInfoByParam, query);
  }

  async updateUserBaseInfo(request: ReqAccountBaseInfo): Promise<ApiResult<AccountBaseInfoEntity>> {
    return callEndpoint(AccountEndpoints.updateUserBaseInfo, request.toJson());
  }

  getRelatedEnterpriseMsg(): Promise<ApiResult<RelatedEnterpriseEntity>> {
    return callEndpoint(AccountEndpoints.getRelatedEnterpriseMsg);
  }

  /** One page (the first is 1) of the buyer's personal bills. */
  getPersonalBuyerBillList(current: number): Promise<ApiResult<PageOf<BillListItem>>> {
    return callEndpoint(AccountEndpoints.getPersonalBuyerBillList, current, BILL_PAGE_SIZE);
  }

  /** Both sides' call permissions; the other side is told that a call is wanted. */
  getCallStatusAndSendPush(
    channelId: string,
    otherUserId: JsonInt,
  ): Promise<ApiResult<VirtualCallPermissionStatusEntity>> {
    const body = { channelId, otherUserId, otherClientType: TASK_SELLER_CLIENT_TYPE };
    return callEndpoint(AccountEndpoints.getCallStatusAndSendPush, body);
  }

  /** The own call permission, 0 when the service sends none. */
  async getMyCallPermissionStatus(): Promise<ApiResult<number>> {
    const read = await callEndpoint(AccountEndpoints.getCallStatusAndSendPush, { channelId: null, otherUserId: null });
    return read.ok ? success(read.data.ownerCallStatus ?? 0) : read;
  }

  /** 1 switches the own call permission on, 0 off. */
  updateUserMakeCallStatus(makeCallStatus: number): Promise<ApiResult<void>> {
    return callEndpoint(AccountEndpoints.updateUserMakeCallStatus, makeCallStatus);
  }

  /** The own number for privacy calls, "" when none is set. */
  async getCallNumber(): Promise<ApiResult<string>> {
    const read = await callEndpoint(AccountEndpoints.getCallNumber);
    return read.ok ? success(read.data.callNumber ?? '') : read;
  }

  updateUserCallNumber(callNumber: string): Promise<ApiResult<void>> {
    return callEndpoint(AccountEndpoints.updateUserCallNumber, callNumber);
  }

  /** The virtual number (`secretNo`) to dial for a call between the own number and the other user. */
  bindAndGetVirtualNumber(
    channelId: string,
    oneSelfNumber: string,
    otherUserId: JsonInt,
  ): Promise<ApiResult<VirtualNumberEntity>> {
    return callEndpoint(AccountEndpoints.bindAndGetVirtualNumber, { oneSelfNumber, otherUserId, channelId });
  }

  /** How many sellers the buyer has contacted, asked before a chat or an interview with this seller. */
  getUserLinkNum(sellerId: JsonInt): Promise<ApiResult<UserLinkNumEntity>> {
    return callEndpoint(AccountEndpoints.getUserLinkNum, sellerId);
  }
}
