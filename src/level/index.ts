// Buyer levels and seller medals. Importing it registers the medal records, which the talent and feed
// records embed by name.
export * from './domain/medalRecords';
export { TaskMedalType, TaskMedalUtils } from './domain/TaskMedalUtils';
export { BuyerLevelTag } from './views/BuyerLevelTag';
