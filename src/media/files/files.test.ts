/*
 * These tests pin down the file-name helpers by tables of input and result, then run the record
 * table and the user's box against a real folder on disk. Each record test gets its own temporary
 * root, which the file system and the database opener both receive, so rows and files start empty
 * and are deleted afterwards. The user id is a variable that the file manager reads on every call,
 * so a test can change user midway and see the box move.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { nodeFileSystem } from '@/platform/fileSystem/testing/nodeFileSystem';
import { betterSqlite } from '@/platform/sqlite/testing/betterSqlite';
import { BvFileUtils } from './BvFileUtils';
import { BvSqlite } from './BvSqlite';
import { FileManager } from './FileManager';

describe('file names and sizes', () => {
  // The unit is picked before rounding: 1048575 bytes is one short of a megabyte, so it stays in
  // KB, and 1023.999 then rounds to "1024.00 KB". Zero has its own form without decimals.
  it.each([
    [0, '0 B'],
    [1, '1.00 B'],
    [1023, '1023.00 B'],
    [1024, '1.00 KB'],
    [1536, '1.50 KB'],
    [1048575, '1024.00 KB'],
    [20971520, '20.00 MB'],
    [5 * 1024 ** 3, '5.00 GB'],
  ])('%d bytes read %s', (bytes, text) => expect(BvFileUtils.getFileSize(bytes)).toBe(text));

  // Just the bracketed number at the very end counts: "a(1)b(2)" keeps its first mark, empty
  // brackets count as zero, and a name without a mark comes back unchanged.
  it.each([
    ['report(9)', 'report(10)'],
    ['report', 'report'],
    ['a(1)b(2)', 'a(1)b(3)'],
    ['empty()', 'empty(1)'],
  ])('increments %s to %s', (name, next) => expect(BvFileUtils.incrementFileName(name)).toBe(next));

  // Each result differs from its input, which the free-name loops rely on: a name that came back
  // unchanged would make them spin forever. The base ends at the first dot and the extension
  // starts at the last, so "a.b.pdf" loses its middle part.
  it.each([
    ['report.pdf', 'report(1).pdf'],
    ['report(1).pdf', 'report(2).pdf'],
    ['notes', 'notes(1)'],
    ['a.b.pdf', 'a(1).pdf'],
  ])('numbers the next name after %s as %s', (name, next) => expect(BvFileUtils.nextFileName(name)).toBe(next));

  it('splits names at their first and last dots and reads MIME types', () => {
    expect([BvFileUtils.getFileNameWithoutExt('archive.tar.gz'), BvFileUtils.getFileNameExt('archive.tar.gz')]).toEqual(
      ['archive', 'gz'],
    );
    expect([
      BvFileUtils.getFileNameExt('README'),
      BvFileUtils.getFileNameExt(null),
      BvFileUtils.getFileName('/a/b/'),
    ]).toEqual(['', '', '']);
    expect([BvFileUtils.hasEndFileSeqMark('report(1)'), BvFileUtils.hasEndFileSeqMark('report(1)x')]).toEqual([
      true,
      false,
    ]);
    expect([
      BvFileUtils.getExtensionByMimeType('application/pdf'),
      BvFileUtils.getExtensionByMimeType('video/mp4'),
    ]).toEqual(['.pdf', '']);
    expect(BvFileUtils.getMimeTypeByFile('/box/scan.PDF')).toBe('application/pdf');
  });

  // What follows the last slash of either kind is kept, control characters and outer spaces are
  // dropped, and a name of dots alone becomes empty, which saveBvDirFrom answers with null. The
  // long name is cut to 200 characters with its extension intact: 196 plus the 4 of ".pdf".
  it.each([
    ['合同.pdf', '合同.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\x\\offer.docx', 'offer.docx'],
    ['..', ''],
    ['a\u0000b\nc.txt', 'abc.txt'],
    ['  spaced.pdf  ', 'spaced.pdf'],
    ['x'.repeat(300) + '.pdf', 'x'.repeat(196) + '.pdf'],
  ])('makes %j the safe name %j', (name, safe) => expect(BvFileUtils.safeFileName(name)).toBe(safe));
});

describe('local file records on SQLite', () => {
  let root: string;
  let userId: number;
  let files: ReturnType<typeof nodeFileSystem>;
  let records: BvSqlite;

  beforeEach(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'bv-records-'));
    files = nodeFileSystem(root);
    userId = 3;
    // The id is passed as a function, not a value, so assigning userId later changes the box these
    // records check against.
    records = new BvSqlite(betterSqlite(root), new FileManager(files, () => userId));
    await records.openBvFileTable();
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const box = () => `${files.documentDirectory}/${userId}`;
  // Puts a one-byte file in the current user's box without recording it, so tests can combine
  // files and records freely.
  async function saved(name: string): Promise<string> {
    await files.makeDirectory(box());
    await files.writeBytes(`${box()}/${name}`, new Uint8Array([1]));
    return `${box()}/${name}`;
  }

  it('keeps one row per key, the newer path replacing the older', async () => {
    expect(await records.queryAllRecords()).toEqual([]);
    await records.insertFileRecord('k1', `${box()}/a.pdf`);
    await records.insertFileRecord('k1', `${box()}/b.pdf`);
    expect(await records.queryRecord('k1')).toEqual([{ File_oss_key: 'k1', File_path: `${box()}/b.pdf` }]);
    expect(await records.existSameFilePath(`${box()}/b.pdf`)).toBe(true);
    // The replaced row is gone entirely, so its path no longer counts as taken.
    expect(await records.existSameFilePath(`${box()}/a.pdf`)).toBe(false);
  });

  it('binds every value, so a key full of SQL is only a key', async () => {
    // Pasted between quotes in the SQL text, this key would turn the condition into one that is
    // true for every row, and the delete below would empty the table.
    const key = "x' OR '1'='1";
    await records.insertFileRecord(key, `${box()}/q.pdf`);
    await records.insertFileRecord('other', `${box()}/o.pdf`);
    expect(await records.queryRecord(key)).toHaveLength(1);
    await records.removeFileRecord(key);
    expect((await records.queryAllRecords()).map((row) => row.File_oss_key)).toEqual(['other']);
  });

  it('answers a recorded file only where it lies, in the current box, and forgets stale records', async () => {
    const path1 = await saved('a.pdf');
    await records.insertFileRecord('here', path1);
    expect(await records.hasLocalFile('here')).toBe(path1);

    // The parent of this path is the "sub" folder, not the box itself, so the record is refused
    // before the disk is asked.
    await records.insertFileRecord('moved', `${box()}/sub/a.pdf`);
    expect(await records.hasLocalFile('moved')).toBeNull();
    // Here the folder still matches, but the file is gone, so the second half of the check fails.
    await files.remove(path1);
    expect(await records.hasLocalFile('here')).toBeNull();
    // Both failed lookups deleted their own row, which leaves the table empty.
    expect(await records.queryAllRecords()).toEqual([]);

    const path2 = await saved('b.pdf');
    await records.insertFileRecord('mine', path2);
    userId = 4;
    // User 4 has a file of the same name, so the null below comes from the recorded path lying in
    // user 3's box, not from a missing file.
    await saved('b.pdf');
    expect(await records.hasLocalFile('mine')).toBeNull();
    expect(await records.hasLocalFile('unknown')).toBeNull();
  });

  it('finds a free name against the records and the files of the folder', async () => {
    await files.makeDirectory(box());
    expect(await records.incrementFileNameIfNecessary(box(), 'report.pdf')).toBe('report.pdf');
    await records.insertFileRecord('k1', `${box()}/report.pdf`);
    await records.insertFileRecord('k2', `${box()}/report(1).pdf`);
    await saved('report(2).pdf');
    // The first two names are held by records and "report(2).pdf" by a file on disk, so the search
    // stops at 3.
    expect(await records.incrementFileNameIfNecessary(box(), 'report.pdf')).toBe('report(3).pdf');
    // Full paths are compared, so the same name is still free in another folder.
    expect(await records.incrementFileNameIfNecessary(`${files.documentDirectory}/9`, 'report.pdf')).toBe('report.pdf');

    // Nothing is written or recorded between the two claims; the second gets "notes(1)" because it
    // waits for the first to reserve its path. Run side by side, both could find "notes" free.
    const claims = await Promise.all([records.claimFreeName(box(), 'notes'), records.claimFreeName(box(), 'notes')]);
    expect(claims.map((claim) => claim.name)).toEqual(['notes', 'notes(1)']);
    claims.forEach((claim) => claim.release());
    // With both reservations released and no file or record made, the original name is free again.
    expect((await records.claimFreeName(box(), 'notes')).name).toBe('notes');
  });

  it('makes the user box a folder, replacing a plain file in its way, and copies into it without overwriting', async () => {
    const manager = new FileManager(files, () => 0);
    await files.makeDirectory(files.documentDirectory);
    // A plain file sits exactly where user 0's box belongs, so the box has to remove it before
    // making the folder.
    await files.writeBytes(`${files.documentDirectory}/0`, new Uint8Array([9]));
    expect(await manager.createUserDocBox()).toBe(`${files.documentDirectory}/0`);
    expect(await files.kindOf(`${files.documentDirectory}/0`)).toBe('directory');

    const picked = path.join(root, 'picked.txt');
    await files.writeBytes(picked, new TextEncoder().encode('new'));
    await files.writeBytes(`${files.documentDirectory}/0/picked.txt`, new TextEncoder().encode('old'));
    // The source lies outside the box, and the name is already used inside it, so the copy takes
    // the next number and the old contents survive.
    expect(await manager.saveBvDirFrom(picked)).toBe(`${files.documentDirectory}/0/picked(1).txt`);
    expect(new TextDecoder().decode(await files.readBytes(`${files.documentDirectory}/0/picked.txt`))).toBe('old');
    expect(await manager.isFileExistLocal('picked(1).txt')).toBe(`${files.documentDirectory}/0/picked(1).txt`);
    expect(await manager.saveBvDirFrom(path.join(root, 'none.txt'))).toBeNull();
  });
});
