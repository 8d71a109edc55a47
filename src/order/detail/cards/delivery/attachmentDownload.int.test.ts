/*
 * Runs downloadAttachment against a local service double with the real storage helper, a file
 * system in a temporary folder and SQLite. The service double and the HTTP clients are started
 * once and shared; each test resets the double and gets a new folder. The stage function wires the
 * parts together and replaces just the share sheet, which records what it is given. The tests then
 * compare the result, the last progress value and the shared file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { recordingHost, setUpClients } from '@/http/testing/httpTestClient';
import {
  AliyunOSSHelperImpl,
  AliyunOssBridge,
  BvSqlite,
  FileManager,
  ObjectNameGenerator,
  shareFileToOtherApp,
} from '@/media';
import { objectNameOf, PubResourceEntity } from '@/model';
import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import { nodeFetch } from '@/platform/objectStorage/testing/nodeFetch';
import { createWebObjectStorage } from '@/platform/objectStorage/webObjectStorage';
import { betterSqlite } from '@/platform/sqlite/testing/betterSqlite';
import { startServiceDouble, type ServiceDouble } from '../../../../../service-double/server';
import { downloadAttachment, type AttachmentServices } from './attachmentDownload';

// Jest hoists this above the imports, so modules that read the app's version while loading already
// get these fixed values.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));

let double: ServiceDouble;
let root: string;

beforeAll(async () => {
  double = await startServiceDouble();
  // The double has to be running first, because its addresses are known only then.
  await setUpClients(double.formRoot, double.jsonRoot);
  recordingHost();
});
beforeEach(() => {
  double.reset();
  // A new folder for each test, so a file or database left by one can't satisfy the next.
  root = mkdtempSync(path.join(tmpdir(), 'bv-attachment-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));
afterAll(() => double.close());

/** The storage bridge over the double's object store, real SQLite records, and a share sheet that records what it got. */
async function stage() {
  // The bridge, the name generator and the file manager share this one file system, so they all
  // work below the same temporary root.
  const fileSystem = nodeFileSystem(root);
  const bridge = new AliyunOssBridge(
    createWebObjectStorage(fileSystem, nodeFetch),
    new ObjectNameGenerator(fileSystem),
  );
  const helper = new AliyunOSSHelperImpl(
    bridge,
    new BvSqlite(betterSqlite(root), new FileManager(fileSystem, () => 7)),
    () => `${double.formRoot}api/1.0.0/storage/aliyun_sts?_client_id=test`,
  );
  // Awaited before the services are handed out, so no download starts on a helper that is still
  // being set up.
  await helper.init();
  const shared: { path: string; mimeType: string }[] = [];
  const services: AttachmentServices = {
    download: (request, onProgress) => helper.download(request, { onProgress }),
    share: (file) =>
      shareFileToOtherApp(file, {
        // Asks the real file system, so the file must have been written before it is offered.
        exists: async (target) => (await fileSystem.kindOf(target)) === 'file',
        isOwn: () => true,
        share: { shareFile: async (target, { mimeType }) => void shared.push({ path: target, mimeType }) },
      }),
  };
  // The 7 matches the id given to the file manager above; the saved file is expected in the folder
  // of that name.
  return { services, shared, box: `${fileSystem.documentDirectory}/7` };
}

describe('downloading an attachment of a delivery record', () => {
  // The first key has no dot in its last segment, so ".pdf" is added to it. The second ends in
  // "..", which is refused as a file name and replaced by the generated one.
  it.each([
    ['the last segment of its key', `brief/${'b'.repeat(50)}`, `${'b'.repeat(50)}.pdf`],
    ['a generated name for a key ending in ".."', `brief/${'c'.repeat(50)}/..`, 'attachment.pdf'],
  ])('saves it under %s, reports progress up to 1 and offers it with its type', async (_name, key, fileName) => {
    const { services, shared, box } = await stage();
    // Stored under the name that objectNameOf builds from the key and extension, the name the
    // download is expected to ask for.
    await double.objects.put('bv-attach', objectNameOf(key, 'pdf'), new TextEncoder().encode('brief'));
    const progress: number[] = [];
    const done = await downloadAttachment(
      new PubResourceEntity({ biz: 'attach', ext: 'pdf', key }),
      (fraction) => progress.push(fraction),
      services,
    );
    // The last progress value is compared, as the number of steps before it may vary.
    expect([done, progress.at(-1), shared]).toEqual([
      true,
      1,
      [{ path: `${box}/${fileName}`, mimeType: 'application/pdf' }],
    ]);
  });

  // Nothing is stored under this key after the reset, so the download fails, the function returns
  // false and the share sheet is never reached.
  it('offers nothing when the object is missing', async () => {
    const { services, shared } = await stage();
    const done = await downloadAttachment(
      new PubResourceEntity({ biz: 'attach', ext: 'pdf', key: 'e'.repeat(56) }),
      () => undefined,
      services,
    );
    expect([done, shared]).toEqual([false, []]);
  });
});
