import filledRecords from './__fixtures__/filledRecords.json';
import newRecords from './__fixtures__/newRecords.json';
import { conversionLog } from '@/model/json/conversionLog';
import { decodeJson, encodeJson, JsonConvert, type Field, type JsonMap, type JsonRecord } from './index';

// Every record family, against the key tables of the service's answers: a record read from an empty map
// writes exactly its keys, in order, with its defaults; a record read from a full answer writes it back
// key for key.

/** Records whose required members make a new record unwritable; covered by their own tests. */
const UNWRITABLE_WHEN_NEW = new Set(['TalentInfoCompleteStatus', 'HomepageUpgradeTimeEntity']);

function read(name: string, map: JsonMap): JsonRecord {
  const reader = JsonConvert.convertFuncMap.get(name);
  if (!reader) throw new Error(`${name} is not registered`);
  return reader(map) as JsonRecord;
}

beforeEach(() => jest.spyOn(conversionLog, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('registers exactly the records of the key tables', () => {
  expect([...JsonConvert.convertFuncMap.keys()].sort()).toEqual(Object.keys(newRecords).sort());
});

describe.each(Object.keys(newRecords).filter((name) => !UNWRITABLE_WHEN_NEW.has(name)))('%s', (name) => {
  const expected = newRecords[name as keyof typeof newRecords] as JsonMap;

  it('reads an empty map into its defaults and writes every key in order', () => {
    const written = read(name, {}).toJson();
    expect(Object.keys(written)).toEqual(Object.keys(expected));
    expect(written).toEqual(expected);
  });
});

describe.each(Object.keys(filledRecords))('%s', (name) => {
  const answer = filledRecords[name as keyof typeof filledRecords] as JsonMap;

  it('writes a full answer back key for key', () => {
    const written = read(name, answer).toJson();
    expect(written).toEqual(answer);
    expect(JSON.stringify(written)).toBe(JSON.stringify(answer));
  });
});

describe('hostile members', () => {
  const deepList = (depth: number): unknown => {
    let value: unknown = [];
    for (let level = 0; level < depth; level++) value = [value];
    return value;
  };
  const HOSTILE: readonly unknown[] = [
    `${'7'.repeat(60_000)}x`,
    `1.${'0'.repeat(60_000)}e`,
    '\ud800',
    null,
    12.5,
    -1,
    true,
    [],
    { nested: { deeper: [1, 'x'] } },
    deepList(2_000),
  ];

  // Seeded, so a failure names a case that can be run again.
  it.each(Object.keys(newRecords))('%s reads every hostile member into a record or a clear type error', (name) => {
    const keys = Object.keys(newRecords[name as keyof typeof newRecords] as JsonMap);
    let seed = name.length * 7919;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (const key of keys) {
      const value = HOSTILE[next() % HOSTILE.length];
      try {
        read(name, { [key]: value });
      } catch (error) {
        expect(error).not.toBeInstanceOf(RangeError);
        expect(error).toBeInstanceOf(Error);
      }
    }
  });
});

describe('members named after the prototype chain', () => {
  const shared = [Object.prototype, Array.prototype, Function.prototype, Object];
  const snapshot = () => shared.map((target) => Reflect.ownKeys(target).map(String).sort().join());
  // Each key is sent twice, the earlier copy reaching for the prototype chain, the later one holding it too.
  const EARLIER = '{"__proto__":{"k5":1.50,"toString":2.0},"constructor":{"prototype":{"k5":2.50}}}';
  const LATER = '{"prototype":{"k6":3.0},"list":[{"__proto__":{"k6":1.50}}]}';

  it.each(Object.keys(newRecords))('%s reads them, sent twice and nested, without changing a shared object', (name) => {
    const keys = Object.keys(newRecords[name as keyof typeof newRecords] as JsonMap);
    const members = keys.flatMap((key) => [`${JSON.stringify(key)}:${EARLIER}`, `${JSON.stringify(key)}:${LATER}`]);
    const text = `{"__proto__":{"k5":1.50},${members.join(',')},"constructor":{"k5":1.50}}`;
    const before = snapshot();
    try {
      read(name, decodeJson(text) as JsonMap).toJson();
    } catch (error) {
      // Strict records refuse the wrong types with a clear error.
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(RangeError);
    }
    expect(snapshot()).toEqual(before);
    expect(({} as Record<string, unknown>).k5).toBeUndefined();
  });
});

describe('integers past 2^53', () => {
  const fieldsOf = (record: JsonRecord): Readonly<Record<string, Field<unknown>>> =>
    (record.constructor as unknown as { fields: Readonly<Record<string, Field<unknown>>> }).fields;

  // Every integer member of every record: the digits come back as sent, or the member keeps its default
  // (a plain int member cannot hold them); never a neighbouring integer.
  it.each(Object.keys(newRecords).filter((name) => !UNWRITABLE_WHEN_NEW.has(name)))(
    '%s writes back the digits it read, or its default',
    (name) => {
      const integers = Object.values(fieldsOf(read(name, {}))).filter(
        (field) => field.scalarKind?.tag === 'int' || field.scalarKind?.tag === 'int64',
      );
      for (const digits of ['9007199254740993', '-9007199254740995', '9223372036854775807']) {
        const text = `{${integers.map((field) => `${JSON.stringify(field.key)}:${digits}`).join(',')}}`;
        const written = decodeJson(encodeJson(read(name, decodeJson(text) as JsonMap).toJson())) as JsonMap;
        const defaults = read(name, {}).toJson();
        for (const field of integers) {
          const expected =
            field.scalarKind?.tag === 'int64' ? encodeJson(decodeJson(digits)) : encodeJson(defaults[field.key]);
          expect([field.key, encodeJson(written[field.key])]).toEqual([field.key, expected]);
        }
      }
    },
  );
});

describe('loose values by the type of their member', () => {
  // The service sends numbers as texts and texts as numbers; each member keeps its own type.
  it.each([
    ['TalentEducationEntity', '{"school_id": 12}', 'schoolId', '12'],
    ['TalentEducationSchool', '{"school_id": 12, "level": 3}', 'level', '3'],
    ['TalentExpectEntity', '{"current_salary": null}', 'currentSalary', 0],
    ['TalentDictLabel', '{"keywords": ["a", 3]}', 'keywords', ['a', '3']],
    ['DictAbilityEntityJs', '{"is_visible": true}', 'isVisible', 0],
    ['TalentButtonStatusEntity', '{"can_offer": null}', 'canOffer', 1],
    ['GetEnterpriseRegisterEntity', '{"login": 1}', 'login', true],
    ['GetEnterpriseRegisterEntity', '{"login": "true"}', 'login', true],
    ['GetEnterpriseRegisterEntity', '{"login": "0"}', 'login', false],
    ['GetEnterpriseRegisterEntity', '{"login": "false"}', 'login', false],
    ['SelfRecRecordEntity', '{"talent_id": 42}', 'talentId', '42'],
    ['SelfRecRecordEntity', '{"recommend_read_time": 1700000000}', 'recommendReadTime', '1700000000'],
    ['SelfRecCustomerEntity', '{"total_avg_score": 4.6}', 'totalAvgScore', 4],
    ['OfferEvaluateEnterprise', '{"enterprise_name": "a"}', 'enterPriseName', ''],
    ['OfferEvaluateEnterprise', '{"enter_prise_name": "a"}', 'enterpriseName', ''],
    ['OfferEvaluateUpstreamInfo', '{"offer_months": "2.5"}', 'offerMonths', 2.5],
    ['OfferEvaluateUpstreamInfo', '{"working_type_desc": 1}', 'workingTypeDesc', '1'],
    ['OfferEvaluateDictAbility', '{"synonym": ["a", "b", 1]}', 'synonym', ['a', 'b', 1]],
  ])('%s reads %s into %s', (name, text, member, expected) => {
    expect(Reflect.get(read(name, decodeJson(text) as JsonMap), member)).toEqual(expected);
  });
});
