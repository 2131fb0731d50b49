import type { Database } from 'sql.js';

import type { AsyncDriverDatabase } from './callbacks';
import type { SqlArg, SqlRow } from './types';

/**
 * A sql.js database held in memory, made read-only: `query_only` refuses every write, so a stray
 * statement cannot change what the screens read.
 */
export function sqlJsDriver(db: Database): AsyncDriverDatabase {
  db.exec('PRAGMA query_only = ON');
  return {
    async inTransaction(task) {
      db.exec('BEGIN');
      try {
        await task();
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
      db.exec('COMMIT');
    },
    async all(statement: string, args: SqlArg[]) {
      const prepared = db.prepare(statement);
      try {
        prepared.bind(args);
        const rows: SqlRow[] = [];
        while (prepared.step()) rows.push(prepared.getAsObject());
        return rows;
      } finally {
        prepared.free();
      }
    },
  };
}
