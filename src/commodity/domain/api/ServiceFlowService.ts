import { callEndpoint } from '@/http/endpoint/endpoint';
import type { ApiResult } from '@/http/envelope/apiResult';
import { ServiceFlowEndpoints } from './endpoints';

export interface VeskWrite {
  /** The card concerned, when the caller has one. */
  readonly veskId?: string | number | null;
  readonly readStatus?: number | null;
  /** The timeline node that holds the card. */
  readonly serveflowId?: string | number | null;
  /** The card-type code of the first-generation flow, e.g. "F_SERVICE_CONFIRM_buyer". */
  readonly sourceType: string;
}

/** Creates or updates one card of a first-generation order's timeline. */
export class ServiceFlowService {
  private static shared: ServiceFlowService | null = null;

  static get instance(): ServiceFlowService {
    ServiceFlowService.shared ??= new ServiceFlowService();
    return ServiceFlowService.shared;
  }

  createOrUpdateVesk({ veskId, readStatus, serveflowId, sourceType }: VeskWrite): Promise<ApiResult<void>> {
    const parameter = {
      ...(veskId != null ? { veskId } : {}),
      ...(readStatus != null ? { readStatus } : {}),
      ...(serveflowId != null ? { serveflowId } : {}),
      sourceType,
    };
    return callEndpoint(ServiceFlowEndpoints.createOrUpdateVesk, parameter);
  }
}
