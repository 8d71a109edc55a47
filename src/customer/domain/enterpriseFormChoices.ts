// The enterprise area sits above this one; the app says how its form's choices are loaded.
let load: () => void = () => undefined;

/** The composition root hands in the load of the enterprise form's choices. */
export function connectEnterpriseFormChoices(loadChoices: () => void): void {
  load = loadChoices;
}

/** Loads the enterprise form's choices, which the onboarding pages the basic information page leads to read. */
export function loadEnterpriseFormChoices(): void {
  load();
}
