import axios from 'axios';
import { performance } from 'node:perf_hooks';

import { startServiceDouble } from '../service-double/server';
import type { Benchmark, BenchResult } from './harness';
import { installNodeStandIns } from './nodeStandIns';

const WARMUP = 30;
const PAIRS = 1500;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await work();
  return performance.now() - start;
}

/**
 * Times both requests in pairs, one right after the other and each first in every other pair, so that a change of
 * the machine's load within the run weighs on both sides alike.
 */
async function timePairs(
  bare: () => Promise<unknown>,
  client: () => Promise<unknown>,
): Promise<{ bare: number[]; client: number[] }> {
  for (let i = 0; i < WARMUP; i++) {
    await bare();
    await client();
  }
  const times = { bare: [] as number[], client: [] as number[] };
  for (let i = 0; i < PAIRS; i++) {
    if (i % 2 === 0) {
      times.bare.push(await timed(bare));
      times.client.push(await timed(client));
    } else {
      times.client.push(await timed(client));
      times.bare.push(await timed(bare));
    }
  }
  return times;
}

const median = (times: number[]) => times[Math.floor(times.length / 2)] ?? 0;

/** The client's cost per request (common query, signature, interceptors, lossless decoding) beside bare axios. */
export const benchmark: Benchmark = {
  name: 'http',
  async run(): Promise<readonly BenchResult[]> {
    installNodeStandIns();
    const { setUpClients } = await import('@/http/testing/httpTestClient');
    const { Http } = await import('@/http/Http');
    const { ApiSigner } = await import('@/http/sign/ApiSigner');
    const { withQuery } = await import('@/http/transport/requestAddress');
    const double = await startServiceDouble();
    try {
      const manager = await setUpClients(double.formRoot, double.jsonRoot);
      // The bare request carries a valid query made once, so the double does the same work for both.
      const query = manager.commonQuery();
      query.set('_token', new ApiSigner().sign({}));
      const address = withQuery(`${manager.oldBaseUrl}client/config`, query);
      const bare = () => axios.get(address);
      const client = () => Http.get('client/config');

      const first = await client();
      if (first.status !== 1) throw new Error(`the double refused the client: ${JSON.stringify(first)}`);
      const { bare: bareTimes, client: clientTimes } = await timePairs(bare, client);
      const bareMs = median(bareTimes.sort((a, b) => a - b));
      const clientMs = median(clientTimes.sort((a, b) => a - b));
      return [
        { name: 'bare axios GET client/config', medianMs: bareMs, runs: bareTimes.length },
        { name: 'Http.get client/config (full pipeline)', medianMs: clientMs, runs: clientTimes.length },
        {
          name: "the client's own cost per request (full pipeline less bare axios)",
          medianMs: clientMs - bareMs,
          runs: clientTimes.length,
        },
        {
          name: 'Http.get against bare axios',
          medianMs: clientMs / bareMs,
          unit: '×',
          runs: clientTimes.length,
          beside: { project: clientMs, bare: bareMs, unit: 'ms' },
          goal: { atMost: 1.3 },
        },
      ];
    } finally {
      await double.close();
    }
  },
};
