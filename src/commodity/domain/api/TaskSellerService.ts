import type { ApiResult } from '@/http/envelope/apiResult';
import { Http } from '@/http/Http';
import { SellerConfiguration } from '@/login/records';
import { recordResult } from './commodityAnswers';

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
  async getSellerConfigById(sellerId: string): Promise<ApiResult<SellerConfiguration>> {
    const answer = await Http.newPost('/seller/configuration/getBySellerId', sellerId === '' ? null : sellerId);
    return recordResult(answer, (map) => SellerConfiguration.fromJson(map));
  }

  /** Saves the logged-in seller's switch; the service answers the saved configuration. */
  async updateSellerConfigById(value: AutoSendContact): Promise<ApiResult<SellerConfiguration>> {
    const answer = await Http.newWrite('/seller/configuration/updateBySellerId', {
      serveFlowAutoSendContactInformation: value,
    });
    return recordResult(answer, (map) => SellerConfiguration.fromJson(map));
  }
}
