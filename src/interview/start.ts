// What start-up needs of the interview area: how an invitation's chat starts, without the pages of the area's index.
export { connectInterviewChat, type StartChat, type StartedChat } from './domain/interviewChat';
