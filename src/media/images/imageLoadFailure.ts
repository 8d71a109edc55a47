/** The address without its query: a signed address carries the storage's temporary credentials there. */
function withoutQuery(address: string): string {
  const query = address.indexOf('?');
  return query < 0 ? address : address.slice(0, query);
}

/**
 * Why the picture at `address` did not load, asked once more of its host: the platform's image view reports a
 * failure without the answer's status. Null when the answer tells nothing more (a picture that came, but did not
 * decode) or none comes.
 */
export async function imageLoadFailure(
  address: string,
  request: (address: string) => Promise<Response> = (input) => fetch(input),
): Promise<Error | null> {
  const named = withoutQuery(address);
  try {
    const response = await request(address);
    const bytes = await response.arrayBuffer();
    if (response.status !== 200) return new Error(`HTTP request failed, statusCode: ${response.status}, ${named}`);
    return bytes.byteLength === 0 ? new Error(`BvNetworkImage is an empty file: ${named}`) : null;
  } catch {
    return null;
  }
}
