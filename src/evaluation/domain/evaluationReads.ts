import { jsonConvert, kindOf, type JsonMap } from '@/model/json';
import { EvaluateBaseEntity, EvaluateCountEntity, EvaluateLabelEntity, EvaluateListEntity } from './evaluationRecords';

// The evaluation answers' readers, by the records' kinds; list rows are read once their nested records are
// loaded (`evaluationRecordsLoaded`).
export const readEvaluateListEntity = (map: JsonMap): EvaluateListEntity =>
  jsonConvert.convert(map, kindOf(EvaluateListEntity)) as EvaluateListEntity;
export const readEvaluateCountEntity = (map: JsonMap): EvaluateCountEntity =>
  jsonConvert.convert(map, kindOf(EvaluateCountEntity)) as EvaluateCountEntity;
export const readEvaluateBaseEntity = (map: JsonMap): EvaluateBaseEntity =>
  jsonConvert.convert(map, kindOf(EvaluateBaseEntity)) as EvaluateBaseEntity;
export const readEvaluateLabelEntity = (map: JsonMap): EvaluateLabelEntity =>
  jsonConvert.convert(map, kindOf(EvaluateLabelEntity)) as EvaluateLabelEntity;
