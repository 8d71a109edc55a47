// The interview calls, records and views that other features use.
export * from './records';
export { VmInterviewDetailPage } from './domain/VmInterviewDetailPage';
export { InterviewDateRangeWrapper } from './domain/InterviewDateRangeWrapper';
export { toModifyStartDate, toRejectInterview, type ModifyStartDateOptions } from './domain/interviewRejectable';
export { showInterviewTimePopover } from './components/InterviewTimePopover';
export {
  InterviewSelectorTool,
  MeetingTool,
  type InterviewSelectorToolProps,
} from './components/InterviewSelectorTool';
export { interviewDetailRoute, startInterviewRoute, startNewInterviewRoute } from './domain/interviewRoutes';
export { askInterviewAnswer, type InterviewAnswerInput } from './viewModels/chatInterviewAnswers';
