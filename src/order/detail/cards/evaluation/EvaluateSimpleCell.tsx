export { EvaluateSimpleCell } from '@/evaluation';
