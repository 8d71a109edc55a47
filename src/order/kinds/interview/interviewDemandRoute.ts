import { defineRoute } from '@/core/router/typedRoute';

/** The full-screen page of an interview's demand, handed back through its arguments. */
export const interviewDemandRoute = defineRoute('/ts/order/interviewDemand', {});

export interface InterviewDemandArguments {
  readonly onDemand: (demand: string) => void;
}

export function isInterviewDemandArguments(value: unknown): value is InterviewDemandArguments {
  return typeof value === 'object' && value !== null && 'onDemand' in value && typeof value.onDemand === 'function';
}
