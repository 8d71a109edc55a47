import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServiceDouble, type ServiceDouble } from '../../service-double/server';
import { CustomHttpManager } from './CustomHttpManager';
import { BaseResponse } from './envelope/BaseResponse';
import { Uploads } from './upload/Uploads';
import { setUpClients } from './testing/httpTestClient';
import type { UploadAsset } from './upload/imageUpload';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
// The device's files are read with Node's file system here.
jest.mock('@/platform/uploadFile/uploadFile', () => jest.requireActual('@/platform/uploadFile/testing/nodeUploadFile'));

let double: ServiceDouble;
let dir: string;

beforeAll(async () => {
  double = await startServiceDouble();
  process.env.EXPO_PUBLIC_FILE_ROOT = double.origin;
  await setUpClients(double.formRoot, double.jsonRoot);
  dir = await mkdtemp(path.join(tmpdir(), 'uploads-'));
});

beforeEach(() => double.reset());
afterAll(() => double.close());

function asset(over: Partial<UploadAsset>): UploadAsset {
  return {
    id: 'a1',
    title: 'photo.jpg',
    width: 800,
    height: 600,
    mimeType: 'image/jpeg',
    file: async () => path.join(dir, 'photo.jpg'),
    thumbnailJpeg: async (width, height) => new Uint8Array(width > 0 && height > 0 ? 16 : 0),
    ...over,
  };
}

describe('image uploads', () => {
  it.each([
    ['attach', '/api/attach/upload'],
    ['content', '/api/pubimg/upload'],
    ['avatar', '/api/avatar/upload'],
    ['anything else', '/api/avatar/upload'],
  ])('posts a png of the bucket %s as the field "image" to %s', async (bucket, expected) => {
    const file = path.join(dir, 'shot.png');
    await writeFile(file, Buffer.alloc(100, 1));
    const answer = await Uploads.uploadImageWithBucket(file, bucket);
    expect(BaseResponse.from(answer.data).status).toBe(1);
    expect(double.uploads).toEqual([
      { path: expected, field: 'image', filename: 'shot.png', contentType: 'image/png', size: 100 },
    ]);
    expect(double.requests).toEqual([]);
  });

  it('fails for a file of unknown type or a missing file', async () => {
    await expect(Uploads.uploadImage(path.join(dir, 'a.unknownext'))).rejects.toThrow();
    await expect(Uploads.uploadImage(path.join(dir, 'missing.png'))).rejects.toThrow();
  });

  it('answers a failed POST with the failure text, read as a failed envelope', async () => {
    const file = path.join(dir, 'shot.png');
    await writeFile(file, Buffer.alloc(10, 1));
    const refused = jest
      .spyOn(CustomHttpManager.instance, 'uploadUrl')
      .mockReturnValue('http://127.0.0.1:9/api/avatar/upload');
    const answer = await Uploads.uploadImage(file);
    refused.mockRestore();
    expect(typeof answer.data).toBe('string');
    expect(JSON.parse(answer.data as string)).toMatchObject({ status: 0, message: '图片上传失败' });
    expect(BaseResponse.from(answer.data).status).toBe(0);
  });

  it.each([
    [
      'a HEIC without maxima goes as a JPEG thumbnail at its own size',
      { title: 'IMG.HEIC' },
      null,
      'IMG.HEIC.jpg',
      [800, 600],
    ],
    [
      'a large jpg goes as a thumbnail of the maxima',
      { title: 'big.jpg', width: 4000, height: 3000 },
      1008,
      'big.jpg.jpg',
      [1008, 1008],
    ],
    [
      'a tall narrow jpg goes as its own file',
      { title: 'tall.jpg', width: 800, height: 3000 },
      1008,
      'tall.jpg.jpeg',
      null,
    ],
    ['an asset without a title is named by its id', { title: null }, null, 'bv_a1.jpg', [800, 600]],
  ] as const)('%s', async (_name, over, max, filename, thumbnail) => {
    await writeFile(path.join(dir, 'photo.jpg'), Buffer.alloc(20, 2));
    const sizes: number[][] = [];
    const picked = asset({
      ...over,
      thumbnailJpeg: async (width, height) => {
        sizes.push([width, height]);
        return new Uint8Array(16);
      },
    });
    await Uploads.uploadAsset(picked, 85, { maxWidth: max, maxHeight: max });
    expect(double.uploads[0]).toMatchObject({ filename, contentType: 'image/jpeg' });
    expect(sizes).toEqual(thumbnail ? [thumbnail] : []);
  });

  it('gives nothing when the asset has neither thumbnail nor file', async () => {
    expect(await Uploads.uploadAsset(asset({ title: 'x.gif', thumbnailJpeg: async () => null }), 85)).toBeNull();
    expect(await Uploads.uploadAsset(asset({ file: async () => null }), 85)).toBeNull();
  });
});
