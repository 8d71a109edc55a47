// The evaluation calls and the evaluation cell that the commodity pages use.
export { EvaluateApi, ScoreLevel, type JudgeListOptions } from './domain/EvaluateApi';
export { connectEvaluationRecords } from './domain/orderRecords';
export { EvaluateCell, type EvaluateCellProps } from './views/EvaluateCell';
export { EvaluateRating } from './views/EvaluateRating';
export { dayText, planLabel, scoreText } from './views/planLabel';
