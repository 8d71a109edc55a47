import Database from 'better-sqlite3';

import type { OpenSqlDatabase } from '@/platform/sqlite/types';

/** SQLite of tests: better-sqlite3 on files under `folder` (or in memory for ":memory:"). */
export function betterSqlite(folder: string): OpenSqlDatabase {
  return async (name) => {
    const database = new Database(folder === ':memory:' ? ':memory:' : `${folder}/${name}`);
    return {
      async execute(sql, parameters = []) {
        database.prepare(sql).run(...parameters);
      },
      async query(sql, parameters = []) {
        return database.prepare(sql).all(...parameters) as Record<string, unknown>[];
      },
    };
  };
}
