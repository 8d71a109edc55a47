/*
 * Follows an interview id from message JSON through the card record into a route and back out as
 * the page reads it, checking that no digit changes on the way.
 */
import { readInPage } from '@/core/router/testing/readInPage';
import { decodeJson, type JsonMap } from '@/model';
import { InterviewDetailMsgContent } from '../../../domain/records/contentRecords';
import { interviewDetailRoute } from './cardRoutes';

// An interview card opens that interview's detail, whatever the size of its id; never a neighbour's.
describe.each(['12', '9007199254740991', '9007199254740993', '9223372036854775807'])(
  'an interview card of interview %s',
  (digits) => {
    // The digits are put into JSON text rather than written as a number, since a literal
    // 9007199254740993 would already be rounded to 9007199254740992.
    const card = InterviewDetailMsgContent.fromJson(decodeJson(`{"interviewId":${digits}}`) as JsonMap);

    it('opens the detail page with those digits, which the page reads back', async () => {
      const route = interviewDetailRoute.build({ interviewId: card.interviewId });
      expect(route).toBe(`/interview/interview_detail_page?interviewId=${digits}`);
      const read = await readInPage(route, () => interviewDetailRoute.read());
      expect([String(read.interviewId), read.interviewId]).toEqual([digits, card.interviewId]);
    });
  },
);
