/** The object's path in an address: each segment encoded, the "/" between them kept. */
export function encodeObjectPath(object: string): string {
  return object.split('/').map(encodeURIComponent).join('/');
}
