import { openSqlDatabase } from '@/platform/sqlite/sqlite';
import type { OpenSqlDatabase, SqlDatabase, SqlRow } from '@/platform/sqlite/types';
import { parentOf } from '@/platform/fileSystem/types';
import { BvFileUtils } from './BvFileUtils';
import { FileManager } from './FileManager';

const DB_NAME = 'bv_ud.db';
const TABLE = 'File';
const KEY_COLUMN = 'File_oss_key';
const PATH_COLUMN = 'File_path';

const CREATE = `CREATE TABLE IF NOT EXISTS ${TABLE}( ${KEY_COLUMN} TEXT UNIQUE ON CONFLICT REPLACE  ,${PATH_COLUMN} TEXT)`;
const SELECT_KEY = `SELECT ${KEY_COLUMN},${PATH_COLUMN}  FROM ${TABLE} WHERE ${KEY_COLUMN} = ?`;
const SELECT_ALL = `SELECT *  FROM ${TABLE}`;
const DELETE_KEY = `DELETE FROM ${TABLE} WHERE ${KEY_COLUMN} = ?`;
const INSERT = `INSERT INTO ${TABLE} (${KEY_COLUMN}, ${PATH_COLUMN}) VALUES (?, ?)`;
const SELECT_PATH = `SELECT 1 AS taken FROM ${TABLE} WHERE ${PATH_COLUMN} = ? OR ${KEY_COLUMN} = ? LIMIT 1`;

/**
 * The local records of downloaded objects: which object key was saved to which file ("bv_ud.db", table
 * "File", one row per key). A record counts only while its file is in the current user's box at exactly
 * the recorded path.
 */
export class BvSqlite {
  private database: Promise<SqlDatabase> | null = null;
  /** Paths that a running download will write; the free-name search treats them as taken. */
  private readonly reserved = new Set<string>();
  private claims: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly open: OpenSqlDatabase = openSqlDatabase,
    readonly fileManager: FileManager = new FileManager(),
  ) {}

  /** Opens the database once (overlapping first calls share the one opening) and makes sure the table exists. */
  async openBvFileTable(): Promise<void> {
    if (!this.database) {
      const opening = this.open(DB_NAME).then(async (database) => {
        await database.execute(CREATE);
        return database;
      });
      this.database = opening;
      opening.catch(() => {
        if (this.database === opening) this.database = null;
      });
    }
    await this.database;
  }

  private async db(): Promise<SqlDatabase> {
    await this.openBvFileTable();
    if (!this.database) throw new Error('file records not open');
    return this.database;
  }

  async queryRecord(key: string): Promise<SqlRow[]> {
    return (await this.db()).query(SELECT_KEY, [key]);
  }

  async queryAllRecords(): Promise<SqlRow[]> {
    return (await this.db()).query(SELECT_ALL);
  }

  async removeFileRecord(key: string): Promise<void> {
    await (await this.db()).execute(DELETE_KEY, [key]);
  }

  /** Records the key's file; a record of the same key is replaced. */
  async insertFileRecord(key: string, path: string): Promise<void> {
    await (await this.db()).execute(INSERT, [key, path]);
  }

  /** Whether a record names this path (as its path, or as its key). */
  async existSameFilePath(path: string): Promise<boolean> {
    return (await (await this.db()).query(SELECT_PATH, [path, path])).length > 0;
  }

  /** The recorded file of the key when it is in the current user's box at exactly the recorded path; a stale record is removed. */
  async hasLocalFile(key: string): Promise<string | null> {
    const path = (await this.queryRecord(key))[0]?.[PATH_COLUMN];
    if (typeof path !== 'string' || path === '') return null;
    const box = this.fileManager.getStorageDirectoryPath();
    if (parentOf(path) === box && (await this.fileManager.files.kindOf(path)) === 'file') return path;
    await this.removeFileRecord(key);
    return null;
  }

  /**
   * `name`, or the next numbered name (report(1).pdf, report(2).pdf, …) that no record, no file of the
   * folder and no running download holds.
   */
  async incrementFileNameIfNecessary(directory: string, name: string): Promise<string> {
    let candidate = name;
    while (await this.isTaken(`${directory}/${candidate}`)) candidate = BvFileUtils.nextFileName(candidate);
    return candidate;
  }

  /**
   * A free name as above, held for the caller's download until `release` is called. Claims run one after
   * another, so two downloads started together never get the same name.
   */
  claimFreeName(directory: string, name: string): Promise<{ name: string; release: () => void }> {
    const claim = this.claims.then(async () => {
      const free = await this.incrementFileNameIfNecessary(directory, name);
      const path = `${directory}/${free}`;
      this.reserved.add(path);
      return { name: free, release: () => void this.reserved.delete(path) };
    });
    this.claims = claim.catch(() => undefined);
    return claim;
  }

  private async isTaken(path: string): Promise<boolean> {
    return (
      this.reserved.has(path) ||
      (await this.existSameFilePath(path)) ||
      (await this.fileManager.files.kindOf(path)) !== null
    );
  }
}
