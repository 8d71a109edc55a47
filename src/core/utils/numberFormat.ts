function textForm(value: unknown): string {
  return value == null ? '' : String(value);
}

/** Drops trailing zeros of the decimals and then a trailing point: 12.50 → 12.5, 3.00 → 3. */
export function subZeroAndDot(value: unknown): string {
  const text = textForm(value);
  const point = text.indexOf('.');
  if (point <= 0) return text;
  return text.replace(/0+$/, '').replace(/\.$/, '');
}

/** Inserts a separator between groups of three digits: 1234567 → 1,234,567; a ".0" or ".00" ending goes. */
export function formatWithSeperator(value: unknown, { seperator = ',' }: { seperator?: string } = {}): string {
  let text: string;
  if (typeof value === 'number') text = String(value);
  else if (typeof value === 'string') text = value;
  else return '';
  let result = text.replace(/(\d)(?=(\d\d\d)+(?!\d))/g, (digit: string) => digit + seperator);
  if (result.endsWith('.0')) result = result.replaceAll('.0', '');
  if (result.endsWith('.00')) result = result.replaceAll('.00', '');
  return result;
}

/** A money amount in units of 1/10000 yuan as yuan, at most two decimals: 1234500 → 123.45. */
export function formatSalary(amount: number): string {
  return subZeroAndDot((amount / 10000).toFixed(2));
}

/** A money amount in units of 1/10000 yuan as yuan with thousands separators: 123456700 → 12,345.67. */
export function formatSalaryWithSeperator(amount: number): string {
  return formatWithSeperator((amount / 10000).toFixed(2));
}
