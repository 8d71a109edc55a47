// What start-up needs of the evaluation area: how its records are loaded, without the pages of the area's index.
export { connectEvaluationRecords } from './domain/nestedRecordsLoaded';
