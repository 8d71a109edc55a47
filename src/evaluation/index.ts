// The evaluation calls and the evaluation cell that the commodity pages use.
export { EvaluateApi, ScoreLevel, type JudgeListOptions } from './domain/EvaluateApi';
