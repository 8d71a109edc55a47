import { request } from 'node:http';

/**
 * HTTP for tests of the browser bridge: the test environment replaces the global fetch with the phone's
 * stack, so requests to the local double go through Node's own client and come back as standard responses.
 */
export function nodeFetch(input: string, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    // As fetch does, a signal that has already fired stops the request before it goes out.
    if (init.signal?.aborted) {
      reject(new Error('aborted'));
      return;
    }
    const body = init.body instanceof ArrayBuffer ? Buffer.from(init.body) : null;
    const call = request(
      input,
      { method: init.method ?? 'GET', headers: body ? { 'content-length': String(body.length) } : {} },
      (answer) => {
        const pieces: Buffer[] = [];
        answer.on('data', (piece: Buffer) => pieces.push(piece));
        answer.on('end', () => {
          const headers = new Headers();
          for (const [name, value] of Object.entries(answer.headers))
            if (typeof value === 'string') headers.set(name, value);
          const status = answer.statusCode ?? 0;
          resolve(
            new Response(status === 204 || init.method === 'HEAD' ? null : Buffer.concat(pieces), { status, headers }),
          );
        });
        answer.on('error', reject);
      },
    );
    init.signal?.addEventListener('abort', () => call.destroy(new Error('aborted')));
    call.on('error', reject);
    call.end(body ?? undefined);
  });
}
