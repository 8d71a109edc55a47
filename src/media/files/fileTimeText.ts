const two = (value: number): string => String(value).padStart(2, '0');

/** Local date and time, year first, down to milliseconds: "2024-05-06 07:08:09.123"; empty when unknown. */
export function fileTimeText(milliseconds: number | null): string {
  if (milliseconds === null || !Number.isFinite(milliseconds)) return '';
  const time = new Date(milliseconds);
  const fraction = String(time.getMilliseconds()).padStart(3, '0');
  return `${time.getFullYear()}-${two(time.getMonth() + 1)}-${two(time.getDate())} ${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${fraction}`;
}
