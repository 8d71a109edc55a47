// These run a script in the frame, or show something other than a page of the web (local files, data the address
// itself carries): the in-app browser opens none of them.
const REFUSED_SCHEMES: ReadonlySet<string> = new Set(['javascript:', 'data:', 'vbscript:', 'file:', 'blob:']);
// Resolves a relative address the way the frame would, without naming a real host.
const RELATIVE_BASE = 'https://relative.invalid/';

/** True when the in-app browser must not open the address. The check parses as the frame does (case, blanks, tabs). */
export function isRefusedAddress(url: string): boolean {
  let scheme: string;
  try {
    scheme = new URL(url, RELATIVE_BASE).protocol;
  } catch {
    return false;
  }
  return REFUSED_SCHEMES.has(scheme);
}
