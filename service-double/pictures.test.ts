/*
 * Checks over real HTTP that picture addresses in stubbed answers lead to pictures the double
 * draws itself. The first group shares two doubles, one started with drawing on and one without,
 * and sends signed POST requests whose stubbed data holds a cover address. The compressed answer
 * and the object store cases each start a double with their own options and close it in a finally
 * block.
 */
import { startServiceDouble, type ServiceDouble } from './server';
import { signatureWindowSeconds } from './signature';
import { signedQuery } from './testing/signedQuery';

const COVER = 'https://oss.example.com/item/cover0001.jpg';

/** The body of a stub answer as a browser receives it. */
async function stubbedAnswer(double: ServiceDouble, cover = COVER): Promise<string> {
  // The note holds no picture address, so comparing the whole data object also shows that other
  // text passes through unchanged.
  double.stub('json', 'item/getItemDetail', { success: true, data: { cover, note: 'no picture here' } });
  const address = `${double.jsonRoot}item/getItemDetail?${signedQuery(signatureWindowSeconds(), {}, {})}`;
  const response = await fetch(address, {
    method: 'POST',
    body: '{}',
    headers: { 'content-type': 'application/json' },
  });
  // Returned as raw text, since one caller parses it and another searches it for the original
  // address.
  return response.text();
}

/**
 * A PNG opens with 8 signature bytes, then the header chunk's 4-byte length and 4-byte type, so
 * the big-endian width sits at byte 16 and the height at byte 20.
 */
function pngSize(bytes: Buffer): [number, number] {
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('pictures of the fixtures', () => {
  let drawing: ServiceDouble;
  let plain: ServiceDouble;

  beforeAll(async () => {
    [drawing, plain] = await Promise.all([startServiceDouble({ servePictures: true }), startServiceDouble()]);
  });
  // Returning the promise makes the runner wait until both servers have closed.
  afterAll(() => Promise.all([drawing.close(), plain.close()]));

  // The two hosts carry the same path, so both must end at the same address on the double.
  it.each([COVER, 'https://img.example.com/item/cover0001.jpg'])(
    'points %s at the double, which draws each picture the same way every time',
    async (cover) => {
      const answer = JSON.parse(await stubbedAnswer(drawing, cover)) as { data: { cover: string; note: string } };
      expect(answer.data).toEqual({ cover: `${drawing.origin}/pictures/item/cover0001.jpg`, note: 'no picture here' });

      // The drawing is seeded by the picture's name alone, so two separate requests must give
      // identical bytes.
      const [first, second] = await Promise.all([fetch(answer.data.cover), fetch(answer.data.cover)]);
      expect(first.headers.get('content-type')).toBe('image/png');
      const [a, b] = await Promise.all([first.arrayBuffer(), second.arrayBuffer()]).then((parts) =>
        parts.map((part) => Buffer.from(part)),
      );
      // Byte 0 is 0x89, which is not ASCII; the letters follow in bytes 1 to 3.
      expect(a!.subarray(1, 4).toString('ascii')).toBe('PNG');
      expect(a!.equals(b!)).toBe(true);
      expect(pngSize(a!)).toEqual([360, 240]);
    },
  );

  // A name containing "avatar" is drawn 120 by 120. The bare mp4 gets the sample clip, while the
  // same mp4 with a snapshot query is a frame grab and gets a 360 by 240 drawing. A pdf is neither
  // picture nor video.
  it.each([
    ['avatar/seller20001.png', 200, 'image/png', [120, 120]],
    ['item/video0001.mp4', 200, 'video/webm', null],
    [
      'item/video0001.mp4?x-oss-process=video/snapshot,t_100,f_jpg,m_fast,ar_auto,w_400,h_0',
      200,
      'image/png',
      [360, 240],
    ],
    ['brief/notes.pdf', 404, null, null],
  ] as const)('answers %s with %s %s', async (picture, status, type, size) => {
    const response = await fetch(`${drawing.origin}/pictures/${picture}`);
    // Parameters such as a charset are cut off at the semicolon, and an absent header becomes null
    // to match the 404 row.
    expect([response.status, response.headers.get('content-type')?.split(';')[0] ?? null]).toEqual([status, type]);
    const body = Buffer.from(await response.arrayBuffer());
    if (size) expect(pngSize(body)).toEqual(size);
    // A WebM file opens with the EBML magic number.
    if (type === 'video/webm') expect(body.subarray(0, 4).toString('hex')).toBe('1a45dfa3');
  });

  // Addresses are replaced only in string payloads, so this fails if compression turns the answer
  // into bytes before the replacement runs.
  it('points the addresses of a compressed answer at the double too', async () => {
    const compressing = await startServiceDouble({ servePictures: true, compressAnswers: true });
    try {
      // Large enough to be compressed.
      compressing.stub('json', 'item/getItemDetail', {
        success: true,
        data: { cover: COVER, note: '图'.repeat(1000) },
      });
      const address = `${compressing.jsonRoot}item/getItemDetail?${signedQuery(signatureWindowSeconds(), {}, {})}`;
      const response = await fetch(address, {
        method: 'POST',
        body: '{}',
        headers: { 'content-type': 'application/json', 'accept-encoding': 'br' },
      });
      // Shows that compression really took place; fetch decodes the body itself, so the JSON below
      // can be read as usual.
      expect(response.headers.get('content-encoding')).toBe('br');
      expect(((await response.json()) as { data: { cover: string } }).data.cover).toBe(
        `${compressing.origin}/pictures/item/cover0001.jpg`,
      );
    } finally {
      await compressing.close();
    }
  });

  it('leaves the addresses alone unless asked to draw', async () => {
    // Without the option neither half is active: the answer keeps its address and the picture
    // route does not exist.
    expect(await stubbedAnswer(plain)).toContain(COVER);
    expect((await fetch(`${plain.origin}/pictures/item/cover0001.jpg`)).status).toBe(404);
  });
});

describe('pictures the object store does not hold', () => {
  it.each([
    [true, 'GET', 'item/cover0042.jpg', 200],
    // An upload asks first whether its object is there: a drawing must not make it skip the upload.
    [true, 'HEAD', 'item/cover0042.jpg', 404],
    [true, 'GET', 'brief/notes.pdf', 404],
    [false, 'GET', 'item/cover0042.jpg', 404],
  ] as const)('drawing %s, %s %s answers %s', async (servePictures, method, object, status) => {
    const double = await startServiceDouble({ servePictures });
    try {
      const response = await fetch(`${double.origin}/oss/bv-pubimg/${object}`, { method });
      expect(response.status).toBe(status);
      if (status === 200)
        expect(
          Buffer.from(await response.arrayBuffer())
            .subarray(1, 4)
            .toString('ascii'),
        ).toBe('PNG');
      // A drawing is only sent, never stored; if it were kept, a later upload would find its
      // object already there.
      expect(await double.objects.get('bv-pubimg', object)).toBeNull();
    } finally {
      await double.close();
    }
  });
});
