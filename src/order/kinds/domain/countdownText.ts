const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A step card's remaining time: days and hours when there are any, then minutes; seconds only under a minute. */
export function countdownText(seconds: number): string {
  if (!(seconds >= 0)) return '0秒';
  const whole = Math.floor(seconds);
  const days = Math.floor(whole / DAY);
  const hours = Math.floor(whole / HOUR) % 24;
  const minutes = Math.floor(whole / MINUTE) % 60;
  let text = '';
  if (days >= 1) text += `${days}天`;
  if (hours > 0) text += `${hours}小时`;
  if (text !== '' || minutes !== 0) return `${text}${minutes}分`;
  return `${whole % 60}秒`;
}
