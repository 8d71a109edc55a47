import { md5 } from 'js-md5';

import { ApiSigner, getDataTokenStr, sortAscii, timeBucket } from './ApiSigner';
import { commonQuery, pureRouteOf, timeDifference } from './commonQuery';
import { stringifyMap } from './stringify';

const W = 30;
const NOW = 1_766_300_000_123;
const B = String(Math.round(Math.trunc(NOW) / 1000 / W));

function dataText(value: unknown): string {
  return getDataTokenStr(sortAscii(value));
}

describe('request signature', () => {
  it.each([
    ['texts in key order', { b: '2', a: '1' }, 'a1b2'],
    ['a null contributes only its key', { a: null, b: 'x' }, 'abx'],
    ['a list by index', { ids: ['7', '8'] }, 'ids0718'],
    ['uppercase, underscore, lowercase', { a: '1', _b: '2', C: '3' }, 'C3_b2a1'],
    ['integer-like keys sort as texts', { '9': 'a', '10': 'b', x: 'c' }, '10b9axc'],
    [
      'a list of eleven by numeric index',
      { l: Array.from({ length: 11 }, (_, i) => String(i)) },
      `l${Array.from({ length: 11 }, (_, i) => `${i}${i}`).join('')}`,
    ],
    ['nested maps and lists, null list element', { m: { z: 1, y: [true, null, 1.5] } }, 'my0true121.5z1'],
    ['an empty map', {}, ''],
  ])('data text: %s', (_name, data, expected) => {
    expect(dataText(data)).toBe(expected);
  });

  it('signs B + data text + B, first 20 hex digits of MD5', () => {
    const signer = new ApiSigner(W, () => NOW);
    expect(signer.sign({ b: '2', a: '1' })).toBe(md5(`${B}a1b2${B}`).slice(0, 20));
    expect(
      signer.sign(
        new Map([
          ['b', '2'],
          ['a', '1'],
        ]),
      ),
    ).toBe(md5(`${B}a1b2${B}`).slice(0, 20));
    expect(signer.sign({ text: '中文' })).toBe(md5(`${B}text中文${B}`).slice(0, 20));
  });

  it('gives the same token within a window and another one across its boundary', () => {
    const boundary = (Math.round(NOW / 1000 / W) + 0.5) * W * 1000;
    const at = (ms: number) => new ApiSigner(W, () => ms).sign({ a: '1' });
    expect(at(boundary - 5000)).toBe(at(boundary - 1));
    expect(at(boundary)).not.toBe(at(boundary - 1));
  });

  it('rounds the bucket half away from zero', () => {
    expect(timeBucket(45_000, 30)).toBe(2);
    expect(timeBucket(44_999, 30)).toBe(1);
  });

  it('does not change the caller data', () => {
    const data = { b: [{ d: 1, c: 2 }] };
    new ApiSigner(W, () => NOW).sign(data);
    expect(data).toEqual({ b: [{ d: 1, c: 2 }] });
  });
});

describe('common query', () => {
  it.each([
    [0, 43200],
    [420, 18000],
    [-330, 61200],
    [-480, 72000],
  ])('"_td" for an offset of %i minutes is %i', (offset, expected) => {
    expect(timeDifference(offset)).toBe(expected);
  });

  it('strips the route query; no route gives an empty text', () => {
    expect(pureRouteOf('/ts/commodity/item?id=12')).toBe('/ts/commodity/item');
    expect(pureRouteOf(null)).toBe('');
  });

  it('stringifies numbers and booleans of the caller query, keeping texts and nulls', () => {
    expect([...stringifyMap({ page: 1, flag: true, s: 'x', n: null, l: [1, 2.5] })]).toEqual([
      ['page', '1'],
      ['flag', 'true'],
      ['s', 'x'],
      ['n', null],
      ['l', ['1', '2.5']],
    ]);
  });

  it('keeps the fixed key order with a fresh 32-character track id per call', () => {
    // Only its own members; env is prepared by start-up, so stand in for it here.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-480);
    const envModule = jest.requireActual('@/core/env/Environment') as typeof import('@/core/env/Environment');
    for (const [key, value] of Object.entries({ clientId: 'c', domainClientId: 'd', version: '1.2.3', build: '45' })) {
      jest.spyOn(envModule.env, key as 'clientId', 'get').mockReturnValue(value);
    }
    const first = commonQuery({ pureRoute: () => '/e/indexPage', now: () => NOW });
    const second = commonQuery({ pureRoute: () => '', now: () => NOW });
    expect([...first.keys()]).toEqual([
      '_client_id',
      '_domain_client_id',
      '_track_id',
      '_version',
      '_build',
      '_platform',
      '_td',
      '_req_time',
      '_app_route',
      '_identity',
    ]);
    expect(first.get('_track_id')).toHaveLength(32);
    expect(first.get('_track_id')).not.toBe(second.get('_track_id'));
    expect(first.get('_td')).toBe(72000);
    expect(first.get('_req_time')).toBe(Math.round(NOW / 1000));
    expect(first.get('_identity')).toBe(2);
    expect(first.get('_version')).toBe('1.2.3');
  });
});
