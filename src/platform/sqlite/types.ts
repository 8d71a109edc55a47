/** A value bound to a statement's "?" placeholder. */
export type SqlValue = string | number | null;

export type SqlRow = Readonly<Record<string, unknown>>;

/**
 * One open SQLite database. Values travel only as bound parameters: statement texts never hold data.
 */
export interface SqlDatabase {
  execute(sql: string, parameters?: readonly SqlValue[]): Promise<void>;
  query(sql: string, parameters?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Opens (creating it when missing) the database of that file name in the platform's database folder. */
export type OpenSqlDatabase = (name: string) => Promise<SqlDatabase>;
