/** A token as the developer page shows it: its first and last four characters around a mask. */
export function maskedToken(token: string): string {
  if (token === '') return '';
  if (token.length <= 8) return '****';
  return `${token.slice(0, 4)}****${token.slice(-4)}`;
}
