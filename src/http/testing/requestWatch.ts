import { callsSettled } from '@/core/testing/callsSettled';
import { Http } from '@/http/Http';

export interface RequestWatch {
  /** Resolves once every request begun through the client since the watch began has been answered and taken in. */
  answered(): Promise<void>;
}

/** Watches the requests the client begins; `jest.restoreAllMocks` ends the watch. */
export function watchRequests(): RequestWatch {
  const calls = (['get', 'post', 'newPost', 'newPostOnce'] as const).map((name) => jest.spyOn(Http, name));
  return { answered: () => callsSettled(...calls) };
}
