function textForm(value: unknown): string {
  return value == null ? '' : String(value);
}

/** Drops trailing zeros of the decimals and then a trailing point: 12.50 → 12.5, 3.00 → 3. */
export function subZeroAndDot(value: unknown): string {
  const text = textForm(value);
  const point = text.indexOf('.');
  if (point <= 0) return text;
  // A scan from the end: the pattern /0+$/ retries at every zero of a long run that is not at the end.
  let end = text.length;
  while (text[end - 1] === '0') end--;
  return text.slice(0, text[end - 1] === '.' ? end - 1 : end);
}

/** Inserts a separator between groups of three digits: 1234567 → 1,234,567; a ".0" or ".00" ending goes. */
export function formatWithSeperator(value: unknown, { seperator = ',' }: { seperator?: string } = {}): string {
  let text: string;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value;
  else return '';
  let result = groupDigits(text, seperator);
  if (result.endsWith('.0')) result = result.replaceAll('.0', '');
  if (result.endsWith('.00')) result = result.replaceAll('.00', '');
  return result;
}

/**
 * The separator after every digit followed by a whole number of groups of three digits up to the next character
 * that is not a digit, in every run of digits (decimals too). One pass: a look-ahead pattern costs quadratic time
 * on a long run.
 */
function groupDigits(text: string, seperator: string): string {
  const parts: string[] = [];
  let index = 0;
  while (index < text.length) {
    let end = index;
    while (end < text.length && isDigit(text.charCodeAt(end))) end++;
    if (end === index) {
      parts.push(text[index]!);
      index++;
      continue;
    }
    const head = (end - index) % 3 || 3;
    parts.push(text.slice(index, index + head));
    for (let group = index + head; group < end; group += 3) parts.push(seperator, text.slice(group, group + 3));
    index = end;
  }
  return parts.join('');
}

const isDigit = (code: number): boolean => code >= 48 && code <= 57;

/** A money amount in units of 1/10000 yuan as yuan, at most two decimals: 1234500 → 123.45. */
export function formatSalary(amount: number): string {
  return subZeroAndDot((amount / 10000).toFixed(2));
}

/** A money amount in units of 1/10000 yuan as yuan with thousands separators: 123456700 → 12,345.67. */
export function formatSalaryWithSeperator(amount: number): string {
  return formatWithSeperator((amount / 10000).toFixed(2));
}
