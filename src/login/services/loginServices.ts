import type { AccountSettleStatusEntity } from '@/login/domain/sellerRecords';
import type { SellerDetailEntity } from '@/login/domain/accountRecords';
import { updateServerClientType } from '../domain/clientTypeCalls';

/**
 * What the login and logout sequences ask of other areas: analytics, push, the message socket and
 * conversation list, followed sellers, the talent profile and coupons. The composition root puts in each
 * area's own part when it exists; until then each part does the least the sequences need.
 */
export interface LoginServices {
  /** Merges properties into those sent with every later analytics event. */
  registerSuperProperties(properties: Readonly<Record<string, string>>): void;
  /** The analytics login id. */
  setAnalyticsLoginId(userId: string): void;
  /** The push registration id; empty while push is not registered. */
  pushRegistrationId(): string;
  deviceModel(): string;
  requestPushPermission(): void;
  /** Shows the notification-permission prompt a little later. */
  handleNotification(): void;
  /** Stores the client type and tells the service. */
  updateServerClientType(clientType: number): Promise<void>;
  /** The talent settle-in record of one kind ("GIG", "TALENT"), or null. */
  getLaunchStatus(enterType: string): Promise<SellerDetailEntity | null>;
  /** The talent profile's settle-status record, when the profile holds one. */
  settleStatus(): AccountSettleStatusEntity | null;
  getAccountBaseInfo(): void;
  /** True when the first-login coupon opened its commodity page. */
  handleCoupon(): Promise<boolean>;
  createSocket(): void;
  disconnectSocket(): void;
  fetchConversations(): void;
  cleanConversations(): void;
  fetchAttention(): void;
  /** The service registry's clean-up of the per-user services. */
  cleanServices(): void;
}

const nothing = (): void => undefined;

function standIns(): LoginServices {
  return {
    registerSuperProperties: nothing,
    setAnalyticsLoginId: nothing,
    pushRegistrationId: () => '',
    deviceModel: () => '',
    requestPushPermission: nothing,
    handleNotification: nothing,
    updateServerClientType,
    getLaunchStatus: async () => null,
    settleStatus: () => null,
    getAccountBaseInfo: nothing,
    handleCoupon: async () => false,
    createSocket: nothing,
    disconnectSocket: nothing,
    fetchConversations: nothing,
    cleanConversations: nothing,
    fetchAttention: nothing,
    cleanServices: nothing,
  };
}

export const loginServices: LoginServices = standIns();

/** Puts in other areas' parts (at start-up; tests put back the stand-ins with `null`). */
export function configureLoginServices(parts: Partial<LoginServices> | null): void {
  Object.assign(loginServices, parts ?? standIns());
}
