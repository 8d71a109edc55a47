import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import type { SellerConfiguration } from '@/login/records';
import { TaskSellerEndpoints } from './endpoints';

/** Whether the service flow sends the seller's contact details by itself. */
export const AutoSendContact = {
  off: 1,
  on: 2,
} as const;
export type AutoSendContact = (typeof AutoSendContact)[keyof typeof AutoSendContact];

/** A seller's configuration, and the one switch the client changes. */
export class TaskSellerService {
  private static shared: TaskSellerService | null = null;

  static get instance(): TaskSellerService {
    TaskSellerService.shared ??= new TaskSellerService();
    return TaskSellerService.shared;
  }

  /** An empty id goes as no parameter. */
  getSellerConfigById(sellerId: string): Promise<ApiResult<SellerConfiguration>> {
    return callEndpoint(TaskSellerEndpoints.getSellerConfigById, sellerId);
  }

  /** Saves the logged-in seller's switch; the service answers the saved configuration. */
  updateSellerConfigById(value: AutoSendContact): Promise<ApiResult<SellerConfiguration>> {
    return callEndpoint(TaskSellerEndpoints.updateSellerConfigById, value);
  }
}
