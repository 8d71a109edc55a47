import { LoginController } from '@/login/records';

/** The end a professional-order request speaks for: the service counts 1 talent, 2 enterprise, 3 anybody else. */
export const OrderUserType = { talent: 1, enterprise: 2, other: 3 } as const;
export type OrderUserType = (typeof OrderUserType)[keyof typeof OrderUserType];

/** The shown end counts the other way round (1 enterprise, 2 talent), so it is translated here. */
export function orderUserType(end: number = LoginController.CURRENT_SHOWING_END): OrderUserType {
  if (end === 2) return OrderUserType.talent;
  if (end === 1) return OrderUserType.enterprise;
  return OrderUserType.other;
}
