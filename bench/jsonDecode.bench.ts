/*
 * Times the reading of large generated talent answers against plain JSON.parse, then the reading
 * of one job whose members are nested very deep. The generators derive each value from an index,
 * so every run reads the same text. For each size one text goes through JSON.parse, decodeJson
 * alone, and decodeJson with conversion to TalentEntity. Their medians become result rows, and the
 * ratio of the full read to JSON.parse is the row with a goal. The deep case is timed after the
 * sizes and reports its time without a goal.
 */
import { decodeJson, JobEntityJs, jsonConvert, kindOf, TalentEntity, type JsonMap } from '@/model';
import { measure, median, type Benchmark, type BenchResult } from './harness';

/**
 * The index runs through the strings, so records differ from one another: index 2 with kind
 * "avatar" gives the key "avatar_1700000002_15838", since 2 × 7919 is 15838.
 */
function resource(index: number, kind: string): Record<string, unknown> {
  return {
    is_audited_edit: 0,
    biz: kind,
    hash: `Fk${index.toString(16)}`,
    extension: 'jpeg',
    key: `${kind}_${1700000000 + index}_${index * 7919}`,
    style: 'w_750',
    url: `https://img.example.com/${kind}/${index}.jpeg`,
    time: 1700000000 + index,
    image_url_small: '',
    image_url_origin: '',
    path: '',
  };
}

function place(id: number, level: number, name: string): Record<string, unknown> {
  return { location_id: id, level, name_cn: name, name_en: `Place ${id}`, code: String(100000 + id) };
}

/** One talent profile as the service sends it: every key, nested places and pictures, loose values. */
function talent(index: number): Record<string, unknown> {
  const description = `资深产品设计师，十年经验，擅长用户研究与交互设计。第${index}号。`;
  const profile: Record<string, unknown> = {
    user_id: 80000000 + index,
    encrypt_talent_id: `T${(index * 2654435761) % 4294967296}`,
    create_time: 1600000000 + index,
    register_time: 1600000100 + index,
    talent_id: 50000000 + index,
    user_mobile: `138${String(index).padStart(8, '0')}`,
    real_name: `张${index}`,
    talent_name: `设计师${index}`,
    is_have_name: 1,
    status: index % 3,
    avatar: resource(index, 'avatar'),
    country_id: 1,
    country_info: null,
    homepage_type: 1,
    province_id: 31,
    province_info: index % 2 === 0 ? place(31, 2, '上海') : null,
    city_id: 3101,
    city_info: index % 3 === 0 ? null : place(3101, 3, '上海市'),
    born_time: 631152000 + index,
    gender: index % 2,
    stage: 2,
    source: 1,
    show_age: 1,
    last_review_time: 1700000000,
    next_review_time: 1710000000,
    tag_list: ['交互设计', '用户研究', index],
    high_light: '负责过千万级产品',
    homepage_title: `设计师${index}的主页`,
    homepage_cover: index % 4 === 0 ? resource(index, 'homepage') : null,
    self_description: description,
  };
  // These keys share one small integer per profile, index % 7, so talent 8 carries 1 in all of
  // them and talent 7 carries 0.
  const integerKeys = [
    'complete_all',
    'complete_avatar',
    'complete_employment',
    'complete_education',
    'complete_addition',
    'complete_project_log',
    'complete_label',
    'complete_self_description',
    'complete_expect',
    'complete_expect_in',
    'complete_project_log_in',
    'complete_progress',
    'audit_status',
    'level_status',
    'type',
    'public_home_page',
    'popup_control',
    'root_ability_category_id',
    'start_work_time',
    'worked_years',
  ];
  for (const key of integerKeys) profile[key] = index % 7;
  Object.assign(profile, {
    create_version: '3.12.0',
    put_on_shelves_steps: 4,
    enter_steps: 5,
    simply_enter_steps: 2,
    full_time_sell_steps: 1,
    enter_audit_status: index % 2 === 0 ? null : 1,
    change_flag: 0,
    is_empty_avatar: 0,
    remote_work_reason: 2,
    work_reason: '时间更灵活',
    management_level: 3,
    business_level: 2,
    has_no_work_experience: 0,
    talent_info_bit_map: 65535,
    put_on_shelves_bit_map: 1023,
    seven_days_exposure_times: index * 3,
    enterprise_view_times: index * 2,
    seven_days_view_count: index,
    fourteen_days_interview_job_num: 4,
    has_video: 1,
    simply_sell_steps: 3,
    new_high_quality_homepage: 1,
    sign_flag: 1,
    serve_score: index % 4 === 0 ? 5 : 4.8,
    serve_days: 300 + index,
    serve_count: 20 + index,
    black_list_audit_time: 0,
    has_offer: 1,
    can_work: 1,
    can_work_time: 1700000000,
    show_enter_audit_card: 0,
  });
  return profile;
}

/** The answer text, with whole reals written as the service writes them ("5.0"). */
function answerText(records: number): string {
  // JSON.stringify writes the number 5 as "5", so the decimal has to be put in afterwards. Every
  // fourth talent has the score 5 and becomes "5.0"; the others keep 4.8. The pattern needs the
  // comma after the 5, which is there because serve_days follows serve_score in the profile;
  // moving serve_score to the end would leave the text unchanged.
  const lists = Array.from({ length: records }, (_, index) => talent(index));
  return JSON.stringify({ status: 1, message: 'ok', data: { total: records, lists } }).replace(
    /"serve_score":5,/g,
    '"serve_score":5.0,',
  );
}

/**
 * Reads the answer the whole way, from text to records. A null list counts as zero talents, so
 * both a failed conversion and a dropped record end the benchmark with an error instead of giving
 * a flattering time.
 */
function readAnswer(text: string, records: number): TalentEntity[] {
  const answer = decodeJson(text) as { data: JsonMap };
  const talents = jsonConvert.convertListNotNull(answer.data.lists, kindOf(TalentEntity)) ?? [];
  if (talents.length !== records) throw new Error(`read ${talents.length} talents`);
  return talents;
}

/** A job answer whose every member holds one map nested `depth` deep, with lists and numbers on the way. */
function deepJobText(depth: number): string {
  // The text grows from the inside out in a loop, so making it needs no recursion at any depth.
  // Level 0 gives [{"x":1},2.50,"x"], level 1 wraps that as {"a":…,"b":1}, level 2 does the same
  // with "b":2, and level 3 is a list again.
  let value = '{"x":1}';
  for (let level = 0; level < depth; level++)
    value = level % 3 === 0 ? `[${value},2.50,"x"]` : `{"a":${value},"b":${level}}`;
  // The same nested value is written out under each key, so the answer holds eight full copies of
  // it. The result row's name spells out "8 members", so it has to change along with this list.
  const keys = [
    'job_id',
    'title',
    'dict_job_info',
    'dict_ability_info',
    'working_type_desc',
    'job_label_list',
    'salary_min',
    'close_reason',
  ];
  return `{${keys.map((key) => `"${key}":${value}`).join(',')}}`;
}

/**
 * At this depth the last level is 19,999, which leaves 1 when divided by 3, so the outermost value
 * of each member is a map and not a list.
 */
const DEEP = 20_000;

/** Talent profiles per answer, and the alternating rounds each size is timed in. */
const SIZES = [
  { records: 1_000, rounds: 15 },
  { records: 10_000, rounds: 5 },
] as const;
const RUNS_PER_ROUND = 5;
/**
 * The limit applies to the ratio: reading into records may take at most twice as long as
 * JSON.parse on the same text.
 */
const READ_GOAL = { atMost: 2 };

/** JSON.parse, decodeJson alone, and decodeJson with the records, of one answer of `records` profiles. */
function readingFigures(records: number, rounds: number): BenchResult[] {
  // The text is made once, outside the timed work, and shared by all three readings.
  const text = answerText(records);
  // Counts UTF-8 bytes, not string length: each Chinese character in the profiles is one unit of
  // the string but three bytes.
  const megabytes = (Buffer.byteLength(text) / 1024 / 1024).toFixed(2);
  // The machine's load drifts; short alternating rounds expose the readings to the same drift, and the ratio
  // is taken per round.
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  const readTimes: number[] = [];
  const ratios: number[] = [];
  // Each call of measure gets its own warm-up run. With 15 rounds of 5 runs, the 1,000-talent rows
  // report 75 runs.
  const options = { warmup: 1, runs: RUNS_PER_ROUND };
  for (let round = 0; round < rounds; round++) {
    const parse = measure('parse', () => JSON.parse(text), options).medianMs;
    const decoded = measure('decode', () => decodeJson(text), options).medianMs;
    const read = measure('read', () => readAnswer(text, records), options).medianMs;
    parseTimes.push(parse);
    decodeTimes.push(decoded);
    readTimes.push(read);
    // The median of these ratios can differ from the ratio of the medians. Parse times 10, 20, 30
    // with read times 20, 30, 90 give ratios 2, 1.5 and 3, whose median is 2, while the medians
    // alone would give 30 / 20 = 1.5.
    ratios.push(read / parse);
  }
  const runs = rounds * RUNS_PER_ROUND;
  const count = records.toLocaleString('en');
  return [
    { name: `JSON.parse of the ${megabytes} MB answer of ${count} talents`, medianMs: median(parseTimes), runs },
    { name: `decodeJson alone, ${count} talents`, medianMs: median(decodeTimes), runs },
    { name: `decodeJson and ${count} TalentEntity records`, medianMs: median(readTimes), runs },
    {
      name: `decodeJson and ${count} TalentEntity records / JSON.parse`,
      medianMs: median(ratios),
      runs,
      unit: '×',
      goal: READ_GOAL,
    },
  ];
}

export const benchmark: Benchmark = {
  name: 'json decode',
  run() {
    const results = SIZES.flatMap(({ records, rounds }) => readingFigures(records, rounds));
    // Built before the timing starts, so the measured work is only decodeJson and
    // JobEntityJs.fromJson.
    const deepText = deepJobText(DEEP);
    // Each member's reader meets the whole depth; time linear in it is what keeps this near the decoding.
    const deepJob = measure('deep job', () => JobEntityJs.fromJson(decodeJson(deepText) as JsonMap), {
      warmup: 1,
      runs: 5,
    });
    return [
      ...results,
      {
        name: `a JobEntityJs answer with maps ${DEEP} deep in 8 members`,
        medianMs: deepJob.medianMs,
        runs: deepJob.runs,
      },
    ];
  },
};
