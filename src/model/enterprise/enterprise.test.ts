/*
 * Checks how the enterprise records read and write JSON, mostly where the sent value does not have
 * the expected type. Plain object literals go straight to fromJson; JSON text goes through
 * decodeJson first where the digits or the number's written form matter. The cases cover integers
 * past 2^53, defaults for absent keys, lists with bad elements and nested records.
 */
import { conversionLog } from '@/model/json/conversionLog';
import { decodeJson } from '@/model/json/decodeJson';
import type { JsonMap } from '@/model/json/JsonConvert';
import { PubCustomerMedalEntity } from '@/model/public/publicRecords';
import { CustomerInviteeEntity, PubCustomerEntity, PubLabelEntity } from './customer';
import { EnterpriseEntity } from './EnterpriseEntity';
import { getUnsettleBillItemList, HistoryBillItem, EnterpriseAccountEntity, UnsettleBillItem } from './funds';
import {
  OfferEvaluateEntity,
  OfferEvaluateScoreItem,
  OfferEvaluateUpstreamInfo,
  OfferEvaluateWrap,
} from './offerEvaluate';
import { RecomTalentEntity } from './recomTalent';

// Several cases feed in values of the wrong type on purpose, so the conversion log's `d` is
// replaced by a function that does nothing.
beforeEach(() => jest.spyOn(conversionLog, 'd').mockImplementation(() => undefined));
// Puts the real log method back, so that the spy does not outlast its test.
afterEach(() => jest.restoreAllMocks());

const decode = (text: string) => decodeJson(text) as JsonMap;

describe('enterprise profile', () => {
  // 9007199254740993 is 2^53 + 1. As a number literal it would round to 9007199254740992 before
  // the record saw it, hence the JSON text.
  it('reads industry ids sent as numbers as their exact digits', () => {
    const profile = EnterpriseEntity.fromJson(
      decode('{"industry_data": {"first_industry_id": 12, "second_industry_id": 9007199254740993}}'),
    );
    expect(profile.industryData?.firstIndustryId).toBe('12');
    expect(profile.industryData?.secondIndustryId).toBe('9007199254740993');
  });

  it('keeps the paired name keys apart and survives a stored round trip', () => {
    const profile = EnterpriseEntity.fromJson({
      enterprise_name: '甲公司',
      logo_image_data: { key: 'k', extension: 'png' },
    });
    expect(profile.enterPriseName).toBe('');
    // Equality covers the nested logo resource as well as the plain members.
    expect(EnterpriseEntity.fromJson(decode(profile.toJsonText()))).toEqual(profile);
  });
});

describe('member cards', () => {
  it('answers the first medal and whether the card is the logged-in user', () => {
    const card = PubCustomerEntity.fromJson({ user_id: 7, medal_list: [{ type: 2 }, { type: 3 }] });
    expect(card.firstMedal).toBeInstanceOf(PubCustomerMedalEntity);
    expect(card.firstMedal?.type).toBe(2);
    expect(new PubCustomerEntity().firstMedal).toBeNull();
    expect(card.isCurrentLoginUser(7)).toBe(true);
    // A blank card has user id 0, which equals the id that stands for nobody logged in, so the
    // answer is true here.
    expect(new PubCustomerEntity().isCurrentLoginUser(0)).toBe(true);
    expect(card.isCurrentLoginUser(0)).toBe(false);
  });

  it('tells the logged-in user past 2^53 from a neighbour', () => {
    const card = PubCustomerEntity.fromJson(decodeJson('{"user_id":9007199254740993}') as JsonMap);
    // The last two values are the same integer, once as a bigint and once as a number, since 2 **
    // 53 is 9007199254740992. Both must differ from the card's id, which is one higher.
    expect([
      card.isCurrentLoginUser(9007199254740993n),
      card.isCurrentLoginUser(9007199254740992n),
      card.isCurrentLoginUser(2 ** 53),
    ]).toEqual([true, false, false]);
  });

  it('reads an invitation enterprise id as text, "0" by default', () => {
    expect(CustomerInviteeEntity.fromJson({ enterprise_id: 12 }).enterpriseId).toBe('12');
    expect(CustomerInviteeEntity.fromJson({}).enterpriseId).toBe('0');
  });

  it('empties a label list with an element that is no map', () => {
    // The valid first element is lost too: one bad element empties the list rather than being
    // skipped.
    expect(PubCustomerEntity.fromJson({ label: [{ label_name: 'a' }, 3] }).label).toEqual([]);
    expect(PubLabelEntity.fromJson({}).toJson()).toMatchObject({ label_id: null, source: null, label_name: '' });
  });

  it('writes a real score with its fraction in text', () => {
    // JSON.stringify alone would write 4, so the ".0" shows that the member's declared kind
    // decides the text.
    expect(PubCustomerEntity.fromJson({ total_avg_score: 4 }).toJsonText()).toContain('"total_avg_score":4.0');
  });
});

describe('funds', () => {
  it('coerces amounts and writes a status number as text', () => {
    // An amount sent as text becomes a number; 12500 stands for 1.25 yuan.
    expect(UnsettleBillItem.fromJson({ operate_amount: '12500' }).operateAmount).toBe(12500);
    expect(EnterpriseAccountEntity.fromJson(decode('{"useable_balance": 2500000.0}')).useableBalance).toBe(2500000);
    expect(HistoryBillItem.fromJson({ status: 2 }).toJson().status).toBe('2');
  });

  it('reads answer rows and refuses a row that is no object', () => {
    expect(getUnsettleBillItemList([])).toEqual([]);
    expect(getUnsettleBillItemList([{ settle_id: 3 }])[0]?.settleId).toBe(3);
    // The good first row does not help: the bad one at index 1 makes the whole call throw.
    expect(() => getUnsettleBillItemList([{ settle_id: 3 }, 5])).toThrow(TypeError);
  });
});

describe('offer evaluations', () => {
  it('reads a score as an integer in an evaluation and as a real in a score item', () => {
    // The same input gives 4 or 4.5 depending on the record, because one declares `score` as an
    // integer and the other as a real.
    expect(OfferEvaluateEntity.fromJson({ score: 4.5 }).score).toBe(4);
    expect(OfferEvaluateScoreItem.fromJson({ score: 4.5 }).score).toBe(4.5);
    expect(OfferEvaluateUpstreamInfo.fromJson({ offer_months: '2.5' }).offerMonths).toBe(2.5);
  });

  it('reads related evaluations to full depth', () => {
    const evaluation = OfferEvaluateEntity.fromJson({ auto_id: 1, brother: { auto_id: 2, brother: { auto_id: 3 } } });
    expect(evaluation.brother?.brother).toBeInstanceOf(OfferEvaluateEntity);
    // The chain ends with an explicit null at the innermost record.
    expect(evaluation.toJson()).toMatchObject({
      auto_id: 1,
      brother: { auto_id: 2, brother: { auto_id: 3, brother: null } },
    });
  });

  it('writes missing labels as an empty list and missing scores as null, and drops a text evaluation', () => {
    expect(OfferEvaluateEntity.fromJson({}).toJson()).toMatchObject({ labels: [], scores: null });
    expect(OfferEvaluateWrap.fromJson({ evaluate_info: 'x' }).toJson().evaluate_info).toBeNull();
  });
});

describe('recommended talent', () => {
  it('leaves the medal of a record kind not registered here absent', () => {
    // `medalInfo` stays null although the answer carries a medal, while the salary keeps its 5 and
    // fills its two absent amounts with 0.
    const talent = RecomTalentEntity.fromJson({ medal_info: { level: 1 }, salary: { full_time: 5 } });
    expect(talent.medalInfo).toBeNull();
    expect(talent.salary?.toJson()).toEqual({ full_time: 5, half_time: 0, part_time: 0 });
  });
});
