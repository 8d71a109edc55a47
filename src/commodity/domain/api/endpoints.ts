/*
 * Declares the commodity area's service calls as data: each entry joins a path, a function that
 * turns the caller's arguments into the request parameter, and the answer shape that reads the
 * response. Nothing is sent here; service classes hand an entry to `callEndpoint` together with
 * the arguments its `request` takes. Calls that change something on the service are declared with
 * `jsonWrite`, the reads with `jsonPost`. Some paths take a bare value and others a map, so the
 * form of each parameter is part of the contract with the service.
 */
import { success } from '@/core/result/Result';
import { ApiOptions } from '@/http/ApiOptions';
import { Answer, type AnswerShape, type ObjectRead } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import { BasePageResponseBody } from '@/http/envelope/BaseResponse';
import { SellerConfiguration, SellerDetailEntity, SellerHomepageMetricsEntity } from '@/login/records';
import { TaskCategoryEntity, type JsonInt } from '@/model';
import { CateItemEntity } from '@/commodity/domain/records/cateItemRecords';
import { TaskListDataItemInfo, TaskListEntity } from '@/commodity/domain/records/categoryListRecords';
import {
  BigDataCategoryEntity,
  BizCategoryInfo,
  DiscoveryBannerEntity,
} from '@/commodity/domain/records/discoveryRecords';
import { TaskJudgementInfoEntity } from '@/commodity/domain/records/evaluationRecords';
import { TaskItemEntity, TaskItemItemInfo } from '@/commodity/domain/records/feedRowRecords';
import {
  FlowRecommendCategoryRemoteEntity,
  FlowRecommendKeywordsRemoteEntity,
} from '@/commodity/domain/records/flowRecommendRecords';
import { ItemDetailEntity } from '@/commodity/domain/records/itemDetailRecords';
import { HomeDetailPreachEntity, ItemDetailPreachEntity } from '@/commodity/domain/records/preachRecords';
import { TaskDetailEntity } from '@/commodity/domain/records/serviceDetailRecords';
import { orderItemDetailAhead } from './detailReadAhead';

// The commodity answers are strict: a success must carry its list, and "none" is no list.

/** The answer's result object, or null when the success carries nothing; a list is an answer in a bad format. */
function recordOrNone<R>(read: ObjectRead<R>): AnswerShape<R | null, R> {
  // The plain record shape does the work for every case but the empty success, so failures and bad
  // formats come out as they do for the other record answers.
  const record = Answer.record(read);
  return {
    envelope: record.envelope,
    // Both parts have to be null. With `data` null but `lists` filled, the answer goes on to
    // `record.result` instead of passing for "nothing".
    result: (response, value, answer) =>
      response.isSuccess && response.data === null && response.lists === null
        ? success(null)
        : record.result(response, value, answer),
  };
}

/**
 * Null means a call without a parameter, which differs from the empty map and the empty text that
 * other entries send on purpose.
 */
const none = () => null;

export const CategoryEndpoints = {
  getBannerList: Endpoints.jsonPost({
    path: '/search/getBanner',
    request: none,
    answer: Answer.requiredList(DiscoveryBannerEntity),
  }),
  getBannerDetail: Endpoints.jsonPost({
    path: '/search/getBannerDetailById',
    // The id itself is the whole parameter; it is not wrapped in a map under a key.
    request: (bannerId: string) => bannerId,
    answer: Answer.record(DiscoveryBannerEntity),
  }),
  getBizCategory: Endpoints.jsonPost({
    path: '/item/home/getHomeCategory',
    request: none,
    answer: Answer.record(BizCategoryInfo),
  }),
  /** The map goes even when empty: the service tells "no filter" from no parameter. */
  getRecommendCategoryWithCondition: Endpoints.jsonPost({
    path: '/search/getRecommendCategoryWithCondition',
    request: (parameter: { size?: number; subCategoryIds?: string | readonly string[] }) => parameter,
    answer: Answer.requiredList(BigDataCategoryEntity),
    options: new ApiOptions(false, true),
  }),
};

export const ItemEndpoints = {
  getItemsByUserId: Endpoints.jsonPost({
    path: '/item/getSelfUpItemList',
    // `TaskHomepageEndpoints.getSelfUpItemList` asks the same path with the same map but reads the
    // rows as another record type, so a change to the path or the parameter concerns both entries.
    request: (userId: string) => ({ userId }),
    answer: Answer.requiredList(TaskItemItemInfo),
  }),
  getFlowKeywordsRecommend: Endpoints.jsonPost({
    path: '/item/category/getCardRecommendWord',
    // A success may carry null here, so callers have to handle "no recommendation" apart from a
    // failed call.
    request: (keyword: string) => keyword,
    answer: recordOrNone(FlowRecommendKeywordsRemoteEntity),
  }),
  getFlowCategoryRecommend: Endpoints.jsonPost({
    path: '/item/category/getCardRecommendCategory',
    // The category id travels under the key `subCategoryId`, and a null argument stays in this map
    // as a null value instead of dropping its key.
    request: (itemId: string | null, categoryId: JsonInt | null) => ({ itemId, subCategoryId: categoryId }),
    answer: recordOrNone(FlowRecommendCategoryRemoteEntity),
  }),
};

export const PreachEndpoints = {
  getItemDetailPreach: Endpoints.jsonPost({
    path: '/preach/orderDetailPreach',
    request: (itemId: string) => itemId,
    answer: Answer.record(ItemDetailPreachEntity),
  }),
  /** The service expects the empty text as the parameter, not an empty map or none. */
  getHomeDetailPreach: Endpoints.jsonPost({
    path: '/preach/homeDetailPreach',
    request: () => '',
    answer: Answer.record(HomeDetailPreachEntity),
  }),
};

export const ServiceFlowEndpoints = {
  createOrUpdateVesk: Endpoints.jsonWrite({
    path: '/serveflow/createOrUpdateVesk',
    // The caller's map is passed on unchanged, so its keys must already be the names the service
    // reads.
    request: (parameter: Readonly<Record<string, unknown>>) => parameter,
    answer: Answer.done,
  }),
};

/**
 * Path and request of the detail come from `orderItemDetailAhead`, so the call made ahead and the
 * ordinary one cannot drift apart. Only the reading differs: the one ahead keeps the whole answer,
 * this one reads a `TaskDetailEntity`.
 */
export const TaskDetailEndpoints = {
  /** The request asked ahead of the page too, read as the detail. */
  getOrderItemDetail: Endpoints.jsonPost({
    path: orderItemDetailAhead.path,
    request: orderItemDetailAhead.request,
    answer: Answer.record(TaskDetailEntity),
  }),
  getDetailInfoByItemId: Endpoints.jsonPost({
    path: '/item/getDetailInfoById',
    request: (itemId: string) => itemId,
    answer: Answer.record(ItemDetailEntity),
  }),
  addFootprint: Endpoints.jsonWrite({
    path: '/item/footprint/add',
    request: (itemId: string) => itemId,
    answer: Answer.done,
  }),
  getFootprintList: Endpoints.jsonPost({
    path: '/item/footprint/getList',
    request: (current: number, size: number, type: number) => ({ current, size, type }),
    // A success without a page is the first page of nothing.
    answer: Answer.optionalRecord((map) => BasePageResponseBody.fromJson(map, (row) => TaskItemEntity.fromJson(row))),
  }),
};

export const TaskHomepageEndpoints = {
  getSelfUpItemList: Endpoints.jsonPost({
    path: '/item/getSelfUpItemList',
    request: (userId: string) => ({ userId }),
    answer: Answer.requiredList(TaskListDataItemInfo),
  }),
  getItemRelatedCategories: Endpoints.jsonPost({
    path: '/item/getItemCateRelate',
    request: (sellerUserId: string) => sellerUserId,
    answer: Answer.requiredList(TaskCategoryEntity),
  }),
  getJudgementList: Endpoints.jsonPost({
    path: '/seller/getItemJudgementListByUserId',
    // `userType` is fixed and goes as the text '1', not as a number; callers choose only the user
    // and `scoreLeve`.
    request: (userId: JsonInt, scoreLeve: number) => ({ userId, scoreLeve, userType: '1' }),
    answer: Answer.record(TaskJudgementInfoEntity),
  }),
  getMetrics: Endpoints.jsonPost({
    path: '/seller/getSelfMetrics',
    request: (userId: string) => userId,
    answer: Answer.record(SellerHomepageMetricsEntity),
  }),
};

export const TaskListEndpoints = {
  getCommodityListByCondition: Endpoints.jsonPost({
    path: '/item/getItemWithCondition',
    request: (body: Readonly<Record<string, unknown>>) => body,
    answer: Answer.record(TaskListEntity),
  }),
  getItemCategoriesWithStock: Endpoints.jsonPost({
    path: '/item/category/getItemCategoriesWithStock',
    request: (businessType: string) => ({ businessType }),
    answer: Answer.requiredList(CateItemEntity),
  }),
};

export const TaskSellerEndpoints = {
  /** An empty id goes as no parameter. */
  getSellerConfigById: Endpoints.jsonPost({
    path: '/seller/configuration/getBySellerId',
    // '' becomes null, the same "no parameter" that `none` gives, while '42' goes as '42'. Without
    // this step the empty text itself would be sent as the id.
    request: (sellerId: string) => (sellerId === '' ? null : sellerId),
    answer: Answer.record(SellerConfiguration),
  }),
  updateSellerConfigById: Endpoints.jsonWrite({
    path: '/seller/configuration/updateBySellerId',
    // The numbers are those of `AutoSendContact`, 1 for off and 2 for on, so a boolean turned into
    // 0 or 1 would not fit. No seller id goes along.
    request: (value: number) => ({ serveFlowAutoSendContactInformation: value }),
    answer: Answer.record(SellerConfiguration),
  }),
};

export const TaskVaEndpoints = {
  getAccountLaunchStatus: Endpoints.jsonPost({
    path: '/settlement/getBySellerId',
    request: (enterType: string) => ({ enterType }),
    answer: Answer.record(SellerDetailEntity),
  }),
};
