import type { OpenSqlDatabase } from './types';

/**
 * SQLite through expo-sqlite, on phones and (with its wasm engine) in the browser. The engine's code comes with the
 * first database opened: the pictures' storage set-up holds the file records' store, which most pages never open.
 */
export const openSqlDatabase: OpenSqlDatabase = async (name) => {
  const { openDatabaseAsync } = await import('expo-sqlite');
  const database = await openDatabaseAsync(name);
  return {
    async execute(sql, parameters = []) {
      await database.runAsync(sql, [...parameters]);
    },
    query: (sql, parameters = []) => database.getAllAsync<Record<string, unknown>>(sql, [...parameters]),
  };
};
