/*
 * Exercises record classes built from member tables: their defaults, tolerant and strict reading,
 * writing as a map and as text, and the late layout of a class. The record classes are registered
 * before their tests read them, because nested members find their reader in a shared table by
 * record name. Most tests read a map with fromJson and compare what toJson gives back, so both
 * directions are checked together. The last group reads one answer with and without run-time
 * compilation and expects equal records.
 */
import { conversionLog } from './conversionLog';
import { decodeJson } from './decodeJson';
import { JsonConvert, Kinds, type JsonMap } from './JsonConvert';
import {
  bool,
  dateTime,
  jsonMap,
  untyped,
  int,
  intOrNull,
  jsonRecord,
  list,
  nested,
  nestedOrNew,
  real,
  recordList,
  registerRecord,
  required,
  requiredNested,
  text,
  textOrNull,
  untypedList,
  UnsetMemberError,
} from './schema';

/**
 * The default is 7 rather than 0, so that a leaf made from defaults shows up in the expected maps.
 */
class LeafEntity extends jsonRecord('SchemaLeafEntity', { value: int('value', 7) }) {}
registerRecord(LeafEntity);

class HolderEntity extends jsonRecord('SchemaHolderEntity', {
  autoId: int('auto_id'),
  name: text('name'),
  note: textOrNull('note'),
  count: intOrNull('count'),
  score: real('score'),
  flag: bool('flag'),
  leaf: nested('leaf', LeafEntity),
  always: nestedOrNew('always', LeafEntity),
  leaves: recordList('leaves', LeafEntity),
  tags: list('tags', Kinds.string),
  anything: untypedList('anything'),
}) {}
registerRecord(HolderEntity);

class LooseEntity extends jsonRecord('SchemaLooseEntity', {
  when: dateTime('when'),
  extra: jsonMap('extra'),
  anything: untyped('anything'),
  rate: real('rate'),
  id: text('id'),
}) {}
registerRecord(LooseEntity);

/**
 * Despite the class name, no strict option is given: fromJson accepts a map without progress, and
 * the error comes only when the member is read, as toJson does.
 */
class StrictEntity extends jsonRecord('SchemaStrictEntity', { progress: requiredNested('progress', LeafEntity) }) {}
registerRecord(StrictEntity);

beforeEach(() => jest.spyOn(conversionLog, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The order of the keys matters here, as a test compares it with the order in which toJson writes
 * the table.
 */
const emptyWritten = {
  auto_id: 0,
  name: '',
  note: null,
  count: null,
  score: 0,
  flag: false,
  leaf: null,
  always: { value: 7 },
  leaves: [],
  tags: [],
  anything: [],
};

describe('record reader and writer', () => {
  it('reads an empty map as a new record and writes every key, nulls included', () => {
    const record = HolderEntity.fromJson({});
    expect(record).toEqual(new HolderEntity());
    expect(record.toJson()).toEqual(emptyWritten);
    // toEqual ignores key order, so the order is compared separately as two arrays.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(emptyWritten));
  });

  it('reads a full answer and writes it back key for key, dropping undeclared keys', () => {
    // decodeJson keeps a number as it was written, which is how the 5.0 in tags can become the
    // text '5.0'; JSON.parse would leave only 5.
    const answer = decodeJson(
      '{"auto_id": 3, "name": "n", "note": 12, "count": "4", "score": 4.0, "flag": 1, "leaf": {"value": 2}, "always": {},' +
        ' "leaves": [{"value": 1}, {}], "tags": ["a", 5.0], "anything": [{"x": 1}, 2], "unknown": 1}',
    ) as JsonMap;
    const record = HolderEntity.fromJson(answer);
    expect(record.note).toBe('12');
    expect(record.count).toBe(4);
    expect(record.score).toBe(4);
    expect(record.flag).toBe(true);
    expect(record.leaf).toBeInstanceOf(LeafEntity);
    expect(record.toJson()).toEqual({
      auto_id: 3,
      name: 'n',
      note: '12',
      count: 4,
      score: 4,
      flag: true,
      leaf: { value: 2 },
      always: { value: 7 },
      leaves: [{ value: 1 }, { value: 7 }],
      tags: ['a', '5.0'],
      anything: [{ x: 1 }, 2],
    });
  });

  it('keeps defaults for nulls and values that do not convert, and empties lists that do not', () => {
    // One bad element empties the whole of leaves: the good { value: 1 } before it is not kept. A
    // value that fails to convert for always leaves the record made by the constructor in place,
    // hence { value: 7 }.
    const record = HolderEntity.fromJson({
      auto_id: 'abc',
      name: null,
      count: true,
      score: 'x',
      leaf: 'text',
      always: [1],
      leaves: [{ value: 1 }, 'bad'],
      tags: { a: 1 },
    });
    expect(record.toJson()).toEqual(emptyWritten);
  });

  it('registers every record under its explicit name', () => {
    expect(JsonConvert.convertFuncMap.get('SchemaHolderEntity')?.({ auto_id: 1 })).toBeInstanceOf(HolderEntity);
    // The first registration ran when the module loaded, so this call is the second under the same
    // name.
    expect(() => registerRecord(HolderEntity)).toThrow(/registered twice/);
  });

  it('refuses to write a record whose required member is unset, naming the member', () => {
    expect(() => new StrictEntity().toJson()).toThrow(UnsetMemberError);
    expect(() => StrictEntity.fromJson({}).toJson()).toThrow(/progress/);
    expect(StrictEntity.fromJson({ progress: { value: 1 } }).toJson()).toEqual({ progress: { value: 1 } });
    const set = new StrictEntity();
    // The assignment goes through a setter on the prototype, which stores the value under a
    // symbol; from then on the getter returns it instead of throwing.
    set.progress = new LeafEntity();
    expect(set.toJson()).toEqual({ progress: { value: 7 } });
  });
});

describe('other member kinds', () => {
  it('reads dates, maps and untyped values and writes dates as ISO text', () => {
    const record = LooseEntity.fromJson({ when: '2024-03-05T08:09:10Z', extra: { a: [1] }, anything: [1, 'x'] });
    // Months count from zero in Date.UTC, so 2 is March.
    expect(record.when).toEqual(new Date(Date.UTC(2024, 2, 5, 8, 9, 10)));
    expect(record.toJson()).toEqual({
      when: '2024-03-05T08:09:10.000Z',
      extra: { a: [1] },
      anything: [1, 'x'],
      rate: 0,
      id: '',
    });
    expect(LooseEntity.fromJson({ when: '2024/03/05', extra: 'x' }).toJson()).toMatchObject({
      when: null,
      extra: null,
    });
  });

  it('writes JSON text with whole reals keeping their fraction and sent digits kept', () => {
    // The two numbers keep their form in different ways. rate is stored as the plain number 5, and
    // its ".0" is put back on writing, whereas the untyped 1.50 is held as it was sent and written
    // unchanged. The id has 20 digits, more than a number can hold exactly, and survives because
    // it is read as text.
    const record = LooseEntity.fromJson(
      decodeJson('{"rate": 5.0, "id": 12345678901234567890, "anything": [1.50]}') as JsonMap,
    );
    expect(record.rate).toBe(5);
    expect(record.toJsonText()).toBe(
      '{"when":null,"extra":null,"anything":[1.50],"rate":5.0,"id":"12345678901234567890"}',
    );
  });
});

describe('records read strictly', () => {
  class StrictLeafEntity extends jsonRecord(
    'SchemaStrictlyReadLeafEntity',
    { id: required(int('id')), label: text('label') },
    { strict: true },
  ) {}
  registerRecord(StrictLeafEntity);
  // This name hides the outer StrictEntity within the block, but the record name must still be a
  // new one, since registering a name twice throws.
  class StrictEntity extends jsonRecord(
    'SchemaStrictlyReadEntity',
    {
      count: int('count', 3),
      ratio: real('ratio'),
      name: text('name', 'none'),
      flag: bool('flag'),
      leaf: nested('leaf', StrictLeafEntity),
      leaves: recordList('leaves', StrictLeafEntity),
      tags: list('tags', Kinds.string),
    },
    { strict: true },
  ) {}
  registerRecord(StrictEntity);

  it('reads values of their own JSON type, keeps the defaults of absent and null keys, and keeps written reals', () => {
    const entity = StrictEntity.fromJson(
      decodeJson(
        '{"count":5,"ratio":79.0,"flag":true,"name":null,"leaf":{"id":2},"leaves":[{"id":3,"label":"x"}],"tags":["a"]}',
      ) as JsonMap,
    );
    expect(entity).toMatchObject({ count: 5, ratio: 79, name: 'none', flag: true, tags: ['a'] });
    expect(entity.leaf?.id).toBe(2);
    expect(entity.leaves.map((leaf) => leaf.label)).toEqual(['x']);
    // An empty map passes even in strict reading, because no member of this table is required.
    expect(StrictEntity.fromJson({}).count).toBe(3);
  });

  // The leaf cases fail inside the reader of the nested class, and that error must pass through
  // the outer record rather than leave leaf at its default.
  it.each([
    ['an int given as a text', { count: '5' }],
    ['an int given as a real', { count: 1.5 }],
    ['a real given as a text', { ratio: '1.5' }],
    ['a text given as a number', { name: 7 }],
    ['a flag given as a number', { flag: 1 }],
    ['a nested record given as a list', { leaf: [] }],
    ['a nested record lacking a required key', { leaf: { label: 'x' } }],
    ['a wrong type deep in a nested list', { leaves: [{ id: 1 }, { id: '2' }] }],
    ['a list given as a text', { tags: 'a' }],
    ['a list element of another type', { tags: ['a', 1] }],
  ])('fails the whole record for %s', (_, map) => {
    expect(() => StrictEntity.fromJson(map)).toThrow();
  });

  it('leaves the tolerant records tolerant', () => {
    // The same kinds of mismatch that fail above, a text for an int and a number for a text;
    // strictness belongs to each class and not to the converter as a whole.
    expect(HolderEntity.fromJson({ auto_id: '5', name: 7 })).toMatchObject({ autoId: 5, name: '7' });
  });
});

describe('a record class before its first record', () => {
  it('reads nothing of its table when declared, lays it out once at its first record, and then reads as declared', () => {
    const init = jest.fn(() => 4);
    // Spreading a real int field keeps its reader and scalar kind; only init is replaced, so its
    // calls can be counted.
    const counted = { ...int('count'), init };
    class LazyEntity extends jsonRecord('SchemaLazyEntity', {
      count: counted,
      progress: requiredNested('progress', LeafEntity),
    }) {}
    expect(init).not.toHaveBeenCalled();
    // Required members get their accessors on the base class prototype, one step above
    // LazyEntity.prototype. Looking at LazyEntity.prototype itself would pass even after the
    // layout.
    expect(Object.getOwnPropertyNames(Object.getPrototypeOf(LazyEntity.prototype))).not.toContain('progress');
    const blank = new LazyEntity();
    expect(blank.count).toBe(4);
    expect(() => blank.progress).toThrow(UnsetMemberError);
    const read = LazyEntity.fromJson({ count: 9, progress: { value: 1 } });
    // Two records were made but init ran once: 4 is no object, so the layout keeps it as a shared
    // default. A list or nested record would be made anew for each record.
    expect([read.count, read.progress.value, init.mock.calls.length]).toEqual([9, 1, 1]);
    expect(read.toJson()).toEqual({ count: 9, progress: { value: 1 } });
  });
});

describe('a runtime that compiles no code from text', () => {
  // Two classes of one table: one made and read while the runtime refuses to compile, one as usual.
  const table = () => ({
    autoId: int('auto_id'),
    name: text('name', 'none'),
    count: intOrNull('count'),
    score: real('score'),
    leaf: nested('leaf', LeafEntity),
    always: nestedOrNew('always', LeafEntity),
    leaves: recordList('leaves', LeafEntity),
    progress: requiredNested('progress', LeafEntity),
  });
  // Two classes are needed because the compiled maker and reader are cached per class, a failed
  // compilation included. LoopedEntity must therefore make no record before the compiler is
  // replaced, or it would keep using compiled code.
  class CompiledEntity extends jsonRecord('SchemaCompiledEntity', table()) {}
  class LoopedEntity extends jsonRecord('SchemaLoopedEntity', table()) {}

  it('makes and reads records member for member as where it compiles', () => {
    const answer = decodeJson(
      '{"auto_id":"3","name":7,"count":2.0,"score":"x","leaf":{"value":2},"always":null,"leaves":[{"value":1},{}],"progress":{},"extra":1}',
    ) as JsonMap;
    const compiler = globalThis.Function;
    const refused = jest.fn(() => {
      throw new EvalError('Code generation from strings disallowed for this context');
    });
    // The schema code looks up the global Function at the moment it compiles, so replacing it here
    // is enough; the thrown error is caught there and turns into the template copy and the table
    // loop.
    globalThis.Function = refused as unknown as FunctionConstructor;
    let looped: LoopedEntity[];
    try {
      looped = [new LoopedEntity(), LoopedEntity.fromJson(answer), LoopedEntity.fromJson({})];
    } finally {
      // Put back before the assertions and even after a failure, so that later code can compile
      // again.
      globalThis.Function = compiler;
    }
    // Without this check the comparison below could pass with both classes compiled.
    expect(refused).toHaveBeenCalled();
    const compiled = [new CompiledEntity(), CompiledEntity.fromJson(answer), CompiledEntity.fromJson({})];
    for (const [index, record] of looped.entries()) {
      const twin = compiled[index] as CompiledEntity;
      expect(record).toBeInstanceOf(LoopedEntity);
      expect(Object.keys(record)).toEqual(Object.keys(twin));
      expect(Object.entries(record)).toEqual(Object.entries(twin));
    }
    // Compared on its own, because a required member lives under a symbol and does not appear in
    // Object.keys or Object.entries.
    expect(looped[1]?.progress).toEqual(compiled[1]?.progress);
    expect(looped[1]?.toJson()).toEqual(compiled[1]?.toJson());
    // Literal values guard against both ways of reading being wrong alike; the score 'x' does not
    // convert and stays 0.
    expect(looped[1]?.toJson()).toMatchObject({
      auto_id: 3,
      name: '7',
      count: 2,
      score: 0,
      leaf: { value: 2 },
      leaves: [{ value: 1 }, { value: 7 }],
    });
  });
});
