import { openDatabaseAsync } from 'expo-sqlite';

import type { OpenSqlDatabase } from './types';

/** SQLite through expo-sqlite, on phones and (with its wasm engine) in the browser. */
export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  const database = await openDatabaseAsync(name);
  return {
    async execute(sql, parameters = []) {
      await database.runAsync(sql, [...parameters]);
    },
    query: (sql, parameters = []) => database.getAllAsync<Record<string, unknown>>(sql, [...parameters]),
  };
};
