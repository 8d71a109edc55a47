// The interview calls, records and views that other features use.
export { UpdateInterviewReqEntity } from './domain/UpdateInterviewReqEntity';
export { InterviewApi } from './domain/InterviewApi';
export { VmInterviewDetailPage } from './domain/VmInterviewDetailPage';
export { BvInterviewHelper } from './domain/BvInterviewHelper';
export { InterviewSelectorTool, type InterviewSelectorToolProps } from './components/InterviewSelectorTool';
