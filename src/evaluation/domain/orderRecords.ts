import type { EvaluateBaseEntity, EvaluateCountEntity, EvaluateLabelEntity, EvaluateListEntity } from '@/order';
import { jsonConvert, recordKind, type JsonMap, type JsonRecord } from '@/model/json';

// The evaluation records belong to the task-order records, which load the commodity records in turn; they are
// read here through the type-name table by name, so that the commodity view model can use these calls. The app
// says how to load them (`connectEvaluationRecords`); every read waits for that first.
const isRecord = (value: unknown): value is JsonRecord => typeof value === 'object' && value !== null && typeof (value as Partial<JsonRecord>).toJson === 'function';
const listEntry = recordKind('EvaluateListEntity', isRecord);
const counts = recordKind('EvaluateCountEntity', isRecord);
const judge = recordKind('EvaluateBaseEntity', isRecord);
const label = recordKind('EvaluateLabelEntity', isRecord);

export const readEvaluateListEntity = (map: JsonMap): EvaluateListEntity => jsonConvert.convert(map, listEntry) as EvaluateListEntity;
export const readEvaluateCountEntity = (map: JsonMap): EvaluateCountEntity => jsonConvert.convert(map, counts) as EvaluateCountEntity;
export const readEvaluateBaseEntity = (map: JsonMap): EvaluateBaseEntity => jsonConvert.convert(map, judge) as EvaluateBaseEntity;
export const readEvaluateLabelEntity = (map: JsonMap): EvaluateLabelEntity => jsonConvert.convert(map, label) as EvaluateLabelEntity;

let loadRecords: () => Promise<unknown> = () => Promise.resolve();
let loaded: Promise<unknown> | null = null;

/** The composition root loads the task-order records on the first evaluation answer. */
export function connectEvaluationRecords(load: () => Promise<unknown>): void {
  loadRecords = load;
  loaded = null;
}

export function evaluationRecordsLoaded(): Promise<unknown> {
  loaded ??= loadRecords();
  return loaded;
}
