/** Phones have all their code at hand: start-up work that the first screen does not need runs at once. */
export const afterStartScreen = (work: () => void): void => work();
