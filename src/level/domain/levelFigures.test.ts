/*
 * Checks the pure calculations behind the level page: a buyer's place in the level bands, and the
 * range, selection and labels of the points chart. Bands and records are built through the
 * entities' own fromJson, so the functions get the same types as in the app. No rendering and no
 * service are involved.
 */
import { LevelRuleEntity, PointRecordEntity } from '@/login';
import { levelProgressOf, type LevelProgress } from './levelProgress';
import { bottomTitle, pointRange, recentPointRecords } from './pointChart';

/**
 * Both bounds belong to the band, and a maxPoint of -1 leaves the top band open.
 */
const BANDS = [
  { level: 0, minPoint: 0, maxPoint: 99 },
  { level: 1, minPoint: 100, maxPoint: 499 },
  { level: 2, minPoint: 500, maxPoint: -1 },
].map((band) => LevelRuleEntity.fromJson(band));
/**
 * The progress handed in as the previous state; without any bands it comes back unchanged.
 */
const START: LevelProgress = { nextVipLevel: 0, needPoint: 0, progressTotal: 100, progressValue: 0 };

describe('where the buyer stands in the bands', () => {
  // For 120 points at level 1 the next band starts at 500, so 380 are missing, and the progress is
  // 120 - 100 = 20 of 499 - 100 = 399. The open band has no upper bound to measure against and
  // counts as full, 100 of 100.
  it.each([
    {
      name: '0 points at level 0',
      bands: BANDS,
      level: 0,
      point: 0,
      expected: { nextVipLevel: 1, needPoint: 100, progressTotal: 99, progressValue: 0 },
    },
    {
      name: '120 points at level 1',
      bands: BANDS,
      level: 1,
      point: 120,
      expected: { nextVipLevel: 2, needPoint: 380, progressTotal: 399, progressValue: 20 },
    },
    {
      name: '800 points in the open top band',
      bands: BANDS,
      level: 2,
      point: 800,
      expected: { nextVipLevel: 2, needPoint: 0, progressTotal: 100, progressValue: 100 },
    },
    { name: 'no bands (a failed rule answer)', bands: [], level: 1, point: 120, expected: START },
    {
      name: 'a level no band has',
      bands: BANDS,
      level: 5,
      point: 120,
      expected: { nextVipLevel: 5, needPoint: 0, progressTotal: 100, progressValue: 0 },
    },
    {
      name: 'points past the band, not clamped',
      bands: BANDS,
      level: 0,
      point: 130,
      expected: { nextVipLevel: 1, needPoint: -30, progressTotal: 99, progressValue: 130 },
    },
  ])('$name', ({ bands, level, point, expected }) => {
    expect(levelProgressOf(bands, level, point, START)).toEqual(expected);
  });

  it('takes the next level from the band the service lists next, and keeps the missing points at the last band', () => {
    // Level 1 stands first here, so the band after it is level 0 with minPoint 0, and the missing
    // points become 0 - 150 = -150.
    const unordered = [BANDS[1]!, BANDS[0]!];
    expect(levelProgressOf(unordered, 1, 150, START)).toMatchObject({ nextVipLevel: 0, needPoint: -150 });
    // The last band has no successor to count towards, so the 42 handed in must survive.
    expect(levelProgressOf(BANDS, 2, 800, { ...START, needPoint: 42 }).needPoint).toBe(42);
  });
});

const record = (currentPoint: number, createTime: number) => PointRecordEntity.fromJson({ currentPoint, createTime });
const points = (records: readonly PointRecordEntity[]) => records.map((each) => each.currentPoint);

describe('the points chart', () => {
  it.each([
    { name: '100, 120, 150', values: [100, 120, 150], range: { min: 0, max: 500 } },
    { name: '0 and 10', values: [0, 10], range: { min: -2.5, max: 10 } },
    { name: 'one record of 200', values: [200], range: { min: 0, max: 1000 } },
    { name: 'no records', values: [], range: { min: 0, max: 10000 } },
    { name: 'only zeros, which leave no height', values: [0, 0], range: { min: 0, max: 10 } },
  ])('ranges $name over $range.min to $range.max', ({ values, range }) => {
    expect(pointRange(values.map((value, index) => record(value, index)))).toEqual(range);
  });

  it('draws the seven newest of eight records, in the order the service sent them', () => {
    // The oldest record, 60 with time 1, sits in fourth place. Simply taking the last seven would
    // drop 100 instead, so the choice has to go by time while the order stays.
    const eight = [
      record(100, 2),
      record(150, 3),
      record(220, 4),
      record(60, 1),
      record(300, 5),
      record(420, 6),
      record(560, 7),
      record(800, 8),
    ];
    expect(points(recentPointRecords(eight))).toEqual([100, 150, 220, 300, 420, 560, 800]);
    const three = eight.slice(0, 3);
    // Compares identity: a list this short is returned as it is, not copied.
    expect(recentPointRecords(three)).toBe(three);
  });

  it('titles each spot with its record date as "M/d" and the places without a record with nothing', () => {
    // Record times are in seconds, hence the division by 1000. Noon in local time keeps the day
    // clear of midnight.
    const local = (month: number, day: number) => new Date(2026, month - 1, day, 12).getTime() / 1000;
    // Position 0 is the first record and 1 the second: -0.4 rounds to 0 and gets a title, while
    // 1.6 rounds to 2, past the last record, and gets none.
    const records = [record(100, local(3, 7)), record(120, local(12, 25))];
    // Halves round away from zero: the range's left end -0.5 is before the first record.
    expect([-0.6, -0.5, -0.4, 0, 0.4, 1, 1.6, 2, 6].map((value) => bottomTitle(value, records))).toEqual([
      '',
      '',
      '3/7',
      '3/7',
      '3/7',
      '12/25',
      '',
      '',
      '',
    ]);
  });
});
