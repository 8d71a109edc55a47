export { InterviewSelectorTool, type InterviewSelectorToolProps } from './components/InterviewSelectorTool';
