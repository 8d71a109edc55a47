/*
 * Checks conversions that are easy to get wrong in the video-ask and pre-order records: lists,
 * flags, numbers and the way a real is written.
 */
import { Log } from '@/core/log/Log';
import {
  PreOrderQuestionEntity,
  VideoAskBasicQuestionEntity,
  VideoAskInfoDraftEntity,
  VideoAskQuestionEntity,
} from './videoAskRecords';

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('video-ask and pre-order records', () => {
  // A value of the wrong shape becomes an empty list, whereas a missing key stays null, so the two
  // remain distinguishable.
  it.each([
    ['an object', { videoAskInfoList: { videoAskId: '1' } }, []],
    ['missing', {}, null],
  ])('reads a draft whose answers are %s', (_label, map, expected) => {
    expect(VideoAskInfoDraftEntity.fromJson(map).videoAskInfoList).toEqual(expected);
  });

  // An unrecognised flag text such as "yes" reads as false, but an unreadable number gives null;
  // fields that were not sent are null.
  it.each([
    [{ mustRequired: '1' }, true, null],
    [{ mustRequired: 'yes' }, false, null],
    [{ limitNumber: 'ten' }, null, null],
    [{ limitNumber: '20' }, null, 20],
  ])('reads the question %j', (map, mustRequired, limitNumber) => {
    const question = PreOrderQuestionEntity.fromJson(map);
    expect([question.mustRequired, question.limitNumber]).toEqual([mustRequired, limitNumber]);
  });

  it('writes a whole input type as a real', () => {
    // The check is on the text because 2 and 2.0 are the same number once parsed.
    expect(PreOrderQuestionEntity.fromJson({ inputType: 2 }).toJsonText()).toContain('"inputType":2.0');
  });

  // The extra key is dropped by both classes, so equal output means that their tables agree.
  it('writes the twin question records alike', () => {
    const answer = { id: 1, title: 't', videoAsk: { url: 'v' }, other: 2 };
    expect(VideoAskBasicQuestionEntity.fromJson(answer).toJson()).toEqual(
      VideoAskQuestionEntity.fromJson(answer).toJson(),
    );
  });
});
