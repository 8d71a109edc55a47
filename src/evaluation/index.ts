// The evaluations: their calls, the score views, the cells and filter chips, and one buyer's evaluations of a commodity.
export * from './records';
export { connectEvaluationRecords } from './domain/nestedRecordsLoaded';
export { EvaluateCell, type EvaluateCellProps } from './views/EvaluateCell';
export { EvaluateCompositeView } from './views/EvaluateCompositeView';
export { EvaluateDimensionView, EvaluateGradientLinearProgressBar } from './views/EvaluateDimensionView';
export { EvaluateEmptyPicture } from './views/EvaluateEmptyPicture';
export { EvaluateFilterWrap } from './views/EvaluateFilterWrap';
export { EvaluateRating } from './views/EvaluateRating';
export { EvaluateSimpleCell } from './views/EvaluateSimpleCell';
export { dayText, planLabel, scoreText } from './views/planLabel';
export { EvaluateRouteHandler, singleUserEvaluateListRoute } from './routes';
