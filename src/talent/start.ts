// What the app's root and the buyer index take from the talent side at start: the root's notifiers and the tab
// index with history, without the rest of the area (its views reach the media area and its players).
export { TalentProviders } from './providers/TalentProviders';
export { BvTabController } from './shared/BvTabController';
