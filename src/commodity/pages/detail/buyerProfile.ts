import { handedIn } from '@/core/di/handedIn';

/** The logged-in buyer's own profile as the commodity page asks about it; the app's record is observable. */
export interface BuyerProfile {
  readonly isCompleteInfo: boolean;
  /** `isCompleteInfo` once the service has answered since the login, for a tap that acts on it. */
  confirmedCompleteInfo(): Promise<boolean>;
  /** Tells the service to stop the tip that asks for the profile. */
  closeTipPopup(): Promise<unknown>;
}

// The customer area draws commodity evaluations, so this area cannot import it: the app hands in the buyer's
// record. Until then the profile reads incomplete, as a record not loaded yet does.
const unknownProfile: BuyerProfile = {
  isCompleteInfo: false,
  confirmedCompleteInfo: () => Promise.resolve(false),
  closeTipPopup: () => Promise.resolve(false),
};

const profile = handedIn<[], BuyerProfile>(() => unknownProfile);

export const connectBuyerProfile = profile.connect;

export const buyerProfile: () => BuyerProfile = profile.call;
