/*
 * Declares the form-encoded write that sends feedback, passing the body on unchanged and expecting
 * no data back.
 */
import { Answer } from '@/http/endpoint/answerShapes';
import { Endpoints } from '@/http/endpoint/endpoint';
import type { feedbackBody } from './feedbackForm';

export const FeedbackEndpoints = {
  createUserFeedBack: Endpoints.formWrite({
    path: 'e/user/create_user_feed_back',
    request: (body: ReturnType<typeof feedbackBody>) => body,
    answer: Answer.done,
  }),
};
