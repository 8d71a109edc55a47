import { handedIn } from '@/core/di/handedIn';

// The enterprise area sits above this one; the app says how its form's choices are loaded.
const formChoices = handedIn<[], void>(() => undefined);

/** The composition root hands in the load of the enterprise form's choices. */
export const connectEnterpriseFormChoices = formChoices.connect;

/** Loads the enterprise form's choices, which the onboarding pages the basic information page leads to read. */
export const loadEnterpriseFormChoices: () => void = formChoices.call;
