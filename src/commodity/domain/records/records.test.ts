import newRecords from './__fixtures__/newRecords.json';
import { Log } from '@/core/log/Log';
import { JsonConvert, type JsonMap, type JsonRecord } from '@/model';
import '@/commodity';

// Every commodity record against the key tables: read from an empty map it writes exactly its keys, in
// table order, with the table's defaults and null for everything else.

function read(name: string, map: JsonMap): JsonRecord {
  const reader = JsonConvert.convertFuncMap.get(name);
  if (!reader) throw new Error(`${name} is not registered`);
  return reader(map) as JsonRecord;
}

beforeEach(() => jest.spyOn(Log, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const names = Object.keys(newRecords);

it('registers all 77 records under their class names', () => {
  expect(names).toHaveLength(77);
  const registered = new Set(JsonConvert.convertFuncMap.keys());
  expect(names.filter((name) => !registered.has(name))).toEqual([]);
});

it.each(names)('%s reads an empty map into its defaults and writes every key in order', (name) => {
  const expected = newRecords[name as keyof typeof newRecords] as JsonMap;
  const written = read(name, {}).toJson();
  expect(Object.keys(written)).toEqual(Object.keys(expected));
  expect(written).toEqual(expected);
});

it.each(names)('%s drops keys outside its table and adds the missing ones', (name) => {
  const expected = newRecords[name as keyof typeof newRecords] as JsonMap;
  expect(read(name, { notAKey: 1, another: 'x' }).toJson()).toEqual(expected);
});
