import { jsonRecord, real, registerRecord, text } from '@/model';

/**
 * One rating dimension of a score summary: its name, the text after its bar and its score out of 5. A key the
 * service leaves out reads as "", "" or 0, so that a bar is drawn for every dimension.
 */
export class EvaluativeDimensionEntity extends jsonRecord('EvaluativeDimensionEntity', {
  label: text('label'),
  desc: text('desc'),
  value: real('value'),
}) {}
registerRecord(EvaluativeDimensionEntity);
