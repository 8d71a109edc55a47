import { formFail, formOk } from '../envelopes';
import fixtures from './inviterFixtures.json';

/** Who referred the buyer: an inviter with the shared talent, the inviter alone, nobody, or a refused call. */
export type InviterVariant = 'withTalent' | 'inviterOnly' | 'none' | 'failed';

const INVITER_ROUTE = 'e/share/inviter_info';

export interface FissionService {
  answer(request: { route: string }): unknown;
  useInviter(variant: InviterVariant): void;
  reset(): void;
}

/** The referral call of the form API. */
export function createFissionService(): FissionService {
  let variant: InviterVariant = 'withTalent';
  const data = (): unknown => {
    switch (variant) {
      case 'withTalent':
        return { inviter_info: fixtures.inviter, shared_talent_info: fixtures.sharedTalent };
      case 'inviterOnly':
        return { inviter_info: fixtures.inviter };
      case 'none':
        return {};
      case 'failed':
        return null;
    }
  };
  return {
    answer({ route }) {
      if (route.replace(/^\/+/, '') !== INVITER_ROUTE) return undefined;
      const answer = data();
      return answer === null ? formFail(0, '服务繁忙') : formOk(structuredClone(answer));
    },
    useInviter(next) {
      variant = next;
    },
    reset() {
      variant = 'withTalent';
    },
  };
}
