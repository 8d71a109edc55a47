// A list row nests the buyer, seller and commodity records of the areas above this one, which it finds in the
// type-name table by name. The app says how to load them (`connectEvaluationRecords`); every read waits for
// that first.
let loadRecords: () => Promise<unknown> = () => Promise.resolve();
let loaded: Promise<unknown> | null = null;

/** The composition root loads the records a list row nests on the first evaluation answer. */
export function connectEvaluationRecords(load: () => Promise<unknown>): void {
  loadRecords = load;
  loaded = null;
}

export function evaluationRecordsLoaded(): Promise<unknown> {
  loaded ??= loadRecords();
  return loaded;
}
