/*
 * Feeds JSON maps to the talent records through fromJson and checks both the members read and the
 * maps or text written back. Most cases pass an object literal directly; the first goes through
 * decodeJson, so number handling in the raw text is covered too. The cases centre on input of the
 * wrong kind, missing members and defaults other than 0, because those rules differ from one field
 * converter to the next.
 */
import { conversionLog } from '@/model/json/conversionLog';
import { decodeJson } from '@/model/json/decodeJson';
import type { JsonMap } from '@/model/json/JsonConvert';
import { UnsetMemberError } from '@/model/json/schema';
import { OccupationTreeEntity, TalentSalaryRate } from './abilityRecords';
import { HomepageUpgradeTimeEntity, TalentHomepageFieldLockEntity } from './homepage';
import { TalentAbilityListEntity } from './talentAbility';
import { TalentDetailFullEntity, TalentInfoCompleteStatus } from './talentDetail';
import { isNoticeProgressOpen, TalentEntity } from './TalentEntity';
import { TalentExpectEntity } from './talentExpect';
import { TalentProjectLog } from './talentHistory';
import { TalentLevelEntity } from './talentLevel';

// Replaces conversionLog.d with a no-op for each test, so mismatched values sent on purpose print
// nothing through it; the afterEach below puts the real method back.
beforeEach(() => jest.spyOn(conversionLog, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The cast is not checked at run time, so the text passed in must hold a JSON object at its top
 * level.
 */
const decode = (text: string) => decodeJson(text) as JsonMap;

describe('TalentEntity', () => {
  it('reads loose values and keeps its non-zero defaults for nulls', () => {
    // The id has twenty digits, beyond both Number.MAX_SAFE_INTEGER and the signed 64-bit maximum.
    // It is sent as text through decodeJson because a number literal in TypeScript would already
    // be rounded before fromJson saw it.
    const talent = TalentEntity.fromJson(
      decode(
        '{"serve_score": 4, "status": "2", "sign_flag": null, "encrypt_talent_id": 12345678901234567890, "tag_list": ["a", "b"]}',
      ),
    );
    expect(talent.serveScore).toBe(4);
    expect(talent.status).toBe(2);
    // A null counts as no value here: the member keeps its default of -1 instead of becoming null
    // or 0.
    expect(talent.signFlag).toBe(-1);
    expect(talent.encryptTalentId).toBe('12345678901234567890');
    expect(talent.toJson().tag_list).toEqual(['a', 'b']);
  });

  it('writes its real score with a fraction and a city without a country', () => {
    const talent = TalentEntity.fromJson({ serve_score: 5, city_info: { location_id: 3, name_cn: '上海' } });
    const text = talent.toJsonText();
    // Checked on the text because a JavaScript number cannot tell 5 from 5.0; JSON.stringify alone
    // would write 5.
    expect(text).toContain('"serve_score":5.0');
    expect(text).toContain('"country_info":null');
    // Members the input left out come back with defaults, level as 0 and the names and code as
    // empty strings.
    expect(talent.cityInfo?.toJson()).toEqual({ location_id: 3, level: 0, name_cn: '上海', name_en: '', code: '' });
  });

  it('tells whether the notice bit of the progress is clear', () => {
    expect(isNoticeProgressOpen(null)).toBe(false);
    // 0x10000 | 3 sets bit 16 and the two lowest bits and gives false, while 3 alone gives true,
    // so the low bits do not decide the answer. A null talent also gives false, so false does not
    // prove that the bit is set.
    expect(isNoticeProgressOpen(TalentEntity.fromJson({ complete_progress: 0x10000 | 3 }))).toBe(false);
    expect(isNoticeProgressOpen(TalentEntity.fromJson({ complete_progress: 3 }))).toBe(true);
  });
});

describe('talent detail', () => {
  it('writes nested entries back in order and empties a list with a bad item', () => {
    const detail = TalentDetailFullEntity.fromJson({
      talent_education_records: [{ school_id: 11, major: 'a' }, { major: 'b' }],
      talent_abilities: [{ auto_id: 1 }, 'bad'],
      root_ability_category: { title: '设计', extra: 1 },
    });
    const written = detail.toJson();
    // The numeric school_id 11 comes back as '11' because that member is text. toMatchObject lets
    // the defaults of the unsent members pass unlisted.
    expect(written.talent_education_records).toMatchObject([{ school_id: '11', major: 'a' }, { major: 'b' }]);
    // One item that is not a map costs the whole list: the valid entry with auto_id 1 is dropped
    // together with 'bad'.
    expect(written.talent_abilities).toEqual([]);
    // A key without a declared field, here extra, is not carried through to the output.
    expect(written.root_ability_category).toEqual({ title: '设计' });
  });

  it('refuses to write a completeness record until both members are set', () => {
    const complete = TalentInfoCompleteStatus.fromJson({
      homepage_progress: {},
      business_progress: { audit_status: 2 },
    });
    expect(complete.toJson()).toMatchObject({ business_progress: { audit_status: 2 } });
    // Reading a record with a missing required member succeeds; only toJson throws, and its
    // message names the member businessProgress, not the key business_progress.
    const partial = TalentInfoCompleteStatus.fromJson({ homepage_progress: {} });
    expect(() => partial.toJson()).toThrow(UnsetMemberError);
    expect(() => partial.toJson()).toThrow(/businessProgress/);
  });

  it('keeps untyped ability lists as decoded', () => {
    // An untyped list takes items of mixed kinds as they are, but a value that is no list at all
    // gives an empty list.
    const ability = TalentAbilityListEntity.fromJson({ talent_employments: [{ a: 1 }, 2], project_logs: 'x' });
    expect(ability.talentEmployments).toEqual([{ a: 1 }, 2]);
    expect(ability.projectLogs).toEqual([]);
  });
});

describe('talent records', () => {
  it('leaves a project id of letters at 0 and its times at -1', () => {
    // TalentEntity reads this same key as text, but here it is an int64, so letters cannot be kept
    // and the value falls to 0.
    expect(TalentProjectLog.fromJson({ encrypt_talent_id: 'abc' }).toJson()).toMatchObject({
      encrypt_talent_id: 0,
      start_time: -1,
      end_time: -1,
    });
  });

  it('starts optional expectation salaries absent but the current salary at 0', () => {
    const written = TalentExpectEntity.fromJson({
      agreed_full_time_monthly_salary: '9000',
      working_day_interview_time: [9, '10'],
    }).toJson();
    expect(written).toMatchObject({
      agreed_full_time_monthly_salary: 9000,
      agreed_half_time_monthly_salary: null,
      current_salary: 0,
    });
    expect(written.working_day_interview_time).toEqual(['9', '10']);
  });

  it('reads level times of the wrong kind by their own rules', () => {
    // The two times have different kinds: a number sent for the text member turns into its digits,
    // while letters sent for the integer member leave it null.
    const level = TalentLevelEntity.fromJson({ _insert_time: 1700000000, _delete_time: 'abc' });
    expect(level.insertTime).toBe('1700000000');
    expect(level.deleteTime).toBeNull();
  });

  it('reads a homepage field-lock tree to any depth', () => {
    const tree = {
      title: 'a',
      field: 'f',
      can_edit: 1,
      children: [
        { title: 'b', field: '', can_edit: 0, children: [{ title: 'c', field: '', can_edit: 0, children: null }] },
      ],
    };
    const read = TalentHomepageFieldLockEntity.fromJson(tree);
    // The round trip below would also pass with plain maps, so this line proves that the third
    // level was built as a record.
    expect(read.children?.[0]?.children?.[0]).toBeInstanceOf(TalentHomepageFieldLockEntity);
    expect(read.toJson()).toEqual(tree);
  });

  it('writes an upgrade deadline only once read', () => {
    // A deadline of 0 counts as set and is written; only the missing key makes toJson throw.
    expect(HomepageUpgradeTimeEntity.fromJson({ deadline_time: 0 }).toJson().deadline_time).toBe(0);
    expect(() => HomepageUpgradeTimeEntity.fromJson({}).toJson()).toThrow(/deadlineTime/);
  });

  it('starts an occupation category at -1 and writes the salary rate as two nulls', () => {
    // The -1 default keeps a category that was never sent apart from one sent as 0.
    expect(OccupationTreeEntity.fromJson({}).categoryId).toBe(-1);
    expect(OccupationTreeEntity.fromJson({ category_id: 0 }).categoryId).toBe(0);
    expect(new TalentSalaryRate().toJson()).toEqual({ talent_tax_rate: null, enterprise_service_tariffing: null });
  });
});
