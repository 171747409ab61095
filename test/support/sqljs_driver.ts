import initSqlJs from 'sql.js';

import type { SqlDriver } from '@/helper/image_cache/sql_driver';

/** An SQLite database in memory (SQLite compiled to WebAssembly), for node tests of the image index. */
export async function openMemoryDatabase(): Promise<SqlDriver & { close(): void }> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  return {
    run: async (sql, params = []) => void db.run(sql, params),
    first: async <T>(sql: string, params: (string | number | null)[] = []) => {
      const statement = db.prepare(sql, params);
      try {
        return statement.step() ? (statement.getAsObject() as T) : null;
      } finally {
        statement.free();
      }
    },
    close: () => db.close(),
  };
}
