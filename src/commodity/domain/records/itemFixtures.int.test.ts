/*
 * Runs a round trip over the JSON files under FIXTURE_ROOT, one case for each pairing of five
 * answer kinds with five item types, 25 in all. A case decodes the file, finds the reader by
 * record name, writes the record back and compares it with the answer after the edits from TRAPS.
 * The bare import of '@/commodity' matters because records register themselves while their modules
 * load, which must happen before the lookup.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FIXTURE_ROOT } from '../../../../service-double/fixtures';
import { Log } from '@/core/log/Log';
import { decodeJson, JsonConvert, type JsonMap, type JsonRecord } from '@/model';
import '@/commodity';

// Every item-type answer of the service double reads into its record and writes back key for key. A few
// answers carry a trap on purpose: a key the record does not know (dropped) or a rule without its discount
// (written back with the default).

const RECORDS = {
  feedRow: 'TaskItemEntity',
  categoryRow: 'CommodityItem',
  detail: 'ItemDetailEntity',
  serviceDetail: 'TaskDetailEntity',
  allInfo: 'ItemAllInfoEntity',
};
const ITEM_TYPES = ['task', 'gig', 'dedicated', 'timeBased', 'fullDay'];

/**
 * A symbol cannot come out of decoded JSON, so this marker never collides with a real expected
 * value.
 */
const DROP = Symbol('dropped');
/**
 * Keyed by fixture; each path is dotted from the root of the answer, with digits as list
 * positions.
 */
const TRAPS: Record<string, [string, unknown][]> = {
  'feedRow/task': [['judgeCountInfoVO.mediumJudgeCount', DROP]],
  'feedRow/timeBased': [['itemInfo.promotionInfoDTO.ruleContent.discount', 0]],
  'categoryRow/timeBased': [['itemInfo.promotionInfoDTO.ruleContent.discount', 0]],
  'detail/dedicated': [['itemInfo.skuList.0.canSale', DROP]],
  'detail/timeBased': [['promotionInfoDTO.ruleContent.discount', 0]],
  'serviceDetail/gig': [['judgeList.0.userType', DROP]],
  'serviceDetail/timeBased': [['itemInfo.promotionInfoDTO.ruleContent.discount', 0]],
  'allInfo/fullDay': [['medal.self_recommend_medal', DROP]],
};

/**
 * Works on a deep copy because the unedited answer is still needed for the key order check.
 */
function edited(answer: JsonMap, edits: [string, unknown][]): JsonMap {
  const copy = structuredClone(answer);
  for (const [where, value] of edits) {
    const keys = where.split('.');
    const last = keys.pop() as string;
    // Walks to the holder of the last key; a path that leaves the answer earlier throws instead of
    // being skipped.
    const parent = keys.reduce<Record<string, unknown>>((node, key) => node[key] as Record<string, unknown>, copy);
    if (value === DROP) delete parent[last];
    else parent[last] = value;
  }
  return copy;
}

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const cases = Object.entries(RECORDS).flatMap(([kind, record]) =>
  ITEM_TYPES.map((type) => [`${kind}/${type}`, record] as const),
);

it.each(cases)('%s reads into %s and writes back key for key', (fixture, record) => {
  const text = readFileSync(path.join(FIXTURE_ROOT, 'json', 'item', `${fixture}.json`), 'utf8');
  const answer = decodeJson(text) as JsonMap;
  const reader = JsonConvert.convertFuncMap.get(record);
  if (!reader) throw new Error(`${record} is not registered`);
  const written = (reader(answer) as JsonRecord).toJson();
  expect(written).toEqual(edited(answer, TRAPS[fixture] ?? []));
  // toEqual ignores key order, so the order is compared here, for the top level. The unedited
  // answer will do, since the traps all lie deeper.
  expect(Object.keys(written)).toEqual(Object.keys(answer));
});
