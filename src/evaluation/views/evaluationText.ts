import type { EvaluateBaseEntity } from '@/evaluation/domain/evaluationRecords';

/** What a list cell shows of an evaluation's creation time: the date before the first blank. */
export function evaluationDate(createTime: string | null): string {
  if (createTime === null) return '';
  const blank = createTime.indexOf(' ');
  return blank < 0 ? createTime : createTime.slice(0, blank);
}

/**
 * The text of an evaluation: its content, then each label the buyer wrote something under as
 * "name：value" (trimmed), one a line, or two blanks apart when compact. A label left blank adds nothing.
 */
export function evaluationText(
  judge: Pick<EvaluateBaseEntity, 'commentContent' | 'labelContent'> | null,
  compact: boolean,
): string {
  const separator = compact ? '  ' : '\n';
  let text = judge?.commentContent ?? '';
  for (const label of judge?.labelContent ?? []) {
    const value = (label.value ?? '').trim();
    if (value === '') continue;
    if (text !== '') text += separator;
    text += `${label.name ?? ''}：${value}`;
  }
  return text;
}
