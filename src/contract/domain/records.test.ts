/*
 * Checks how the consensus and feedback records read partial or odd JSON and what they write back.
 * Most cases start from an empty or nearly empty object, which fixes the default of each kind of
 * field, and then compare `toJson` with the full set of keys. One case builds records by name
 * string, which relies on the registrations that run when the two record modules are imported.
 */
import { jsonConvert, recordKind } from '@/model';
import {
  ConsensusDetailEntity,
  ConsensusEnterpriseSpreadEntity,
  ConsensusSpreadDescInfo,
  ConsensusTalentSpreadEntity,
  ContractDepositEntity,
} from './consensusRecords';
import {
  FeedbackConfigEntity,
  FeedbackConfigItem,
  FeedbackType,
  ReqFeedbackEntity,
  ReqFeedbackRemark,
} from './feedbackRecords';

describe('the consensus records', () => {
  it('read an empty object as their defaults and write every key back, absent ones as null', () => {
    const detail = ConsensusDetailEntity.fromJson({});
    expect([detail.meetingTime, detail.standardList, detail.talentInfo, detail.customerInfo]).toEqual([
      0,
      [],
      null,
      null,
    ]);
    expect(detail.toJson()).toEqual({ talent_info: null, customer_info: null, meeting_time: 0, standard_list: [] });
    expect(ContractDepositEntity.fromJson({}).toJson()).toEqual({
      is_deposit: 0,
      deposit_id: 0,
      deposit_amount: 0,
      new_content: 0,
    });
    // Numeric text is accepted for an integer field.
    expect(ContractDepositEntity.fromJson({ deposit_amount: '12' }).depositAmount).toBe(12);
  });

  it('read "tips" as a list in the spread records and as one text in the talent group', () => {
    const talent = ConsensusTalentSpreadEntity.fromJson({
      tips: ['提前准备', '确认议程'],
      group_one: { tips: '会前一天确认时间', description: [{ text: ['共识会', 3, { bold: true }] }] },
    });
    expect([talent.tips, talent.groupOne?.tips, talent.groupTwo]).toEqual([
      ['提前准备', '确认议程'],
      '会前一天确认时间',
      null,
    ]);
    // The paragraph's mixed values keep their types: text, number and object come back unchanged.
    expect(talent.groupOne?.description[0]?.text).toEqual(['共识会', 3, { bold: true }]);
    expect(ConsensusEnterpriseSpreadEntity.fromJson({ tips: '不是列表' }).tips).toEqual([]);
    // `toMatchObject` compares only the keys listed, so the group's title, highlight and
    // description are not checked here.
    expect(talent.groupOne?.toJson()).toMatchObject({
      video_url: null,
      article_info: null,
      article_id: null,
      tips: '会前一天确认时间',
    });
  });

  it('are found by their class names', () => {
    // Converts an empty object with nothing but the name to pick the class; the guard given to
    // `recordKind` narrows the result to the expected type.
    const byName = <T>(name: string, type: new () => T) =>
      jsonConvert.convert(
        {},
        recordKind(name, (value): value is T => value instanceof type),
      );
    expect(byName('ConsensusSpreadDescInfo', ConsensusSpreadDescInfo)).toBeInstanceOf(ConsensusSpreadDescInfo);
    expect(byName('ContractDepositEntity', ContractDepositEntity)).toBeInstanceOf(ContractDepositEntity);
    expect(byName('ReqFeedbackEntity', ReqFeedbackEntity)).toBeInstanceOf(ReqFeedbackEntity);
  });
});

describe('the feedback records', () => {
  it('read a bare item as type 0 with no hint and no choices', () => {
    const item = FeedbackConfigItem.fromJson({ title: '按时交付' });
    expect([item.type, item.placeholder, item.option, item.len]).toEqual([0, '', [], 0]);
    expect(FeedbackConfigEntity.fromJson({}).toJson()).toEqual({ enterprise: null, talent: null });
  });

  it('write a submission in the order type, offer, remarks, pass', () => {
    // An offer id of 0 and an empty answer are used on purpose as falsy values: they have to be
    // written as they are, not as null.
    const entity = ReqFeedbackEntity.of(FeedbackType.collaboration, 0, [ReqFeedbackRemark.of('问题', '')]);
    // Compared as entries because object equality ignores key order, which this case is about.
    expect(Object.entries(entity.toJson())).toEqual([
      ['type', 2],
      ['offer_id', 0],
      ['remark', [{ title: '问题', answer: '' }]],
      ['is_pass', 0],
    ]);
    // Without the `of` factory, type, offer and remarks stay null; only `is_pass` has a default of
    // 0.
    expect(ReqFeedbackEntity.fromJson({}).toJson()).toEqual({ type: null, offer_id: null, remark: null, is_pass: 0 });
  });
});
