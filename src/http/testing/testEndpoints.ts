import { Answer } from '../endpoint/answerShapes';
import { Endpoints } from '../endpoint/endpoint';

/** A chat message as a write on the JSON API, for the tests of how writes go once. */
export const sendChatMessage = Endpoints.jsonWrite({
  path: 'chat/sendMessage',
  request: (content: string) => ({
    channelId: 'c9',
    fromUser: { userId: 1001, identity: 2 },
    contentType: 'NORMAL',
    content,
  }),
  answer: Answer.done,
});
