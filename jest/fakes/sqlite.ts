// expo-sqlite over sql.js: "importing" a shipped database reads it from www/, and the database
// answers the async calls the app uses with real SQLite results.
import fs from 'node:fs';
import path from 'node:path';

type SqlJs = typeof import('sql.js');
type Db = import('sql.js').Database;

const ROOT = path.resolve(__dirname, '..', '..');

export const sqliteFake = {
  /** Database file names whose open fails, to exercise the error path. */
  failingNames: new Set<string>(),
  imported: [] as string[],
  reset() {
    this.failingNames.clear();
    this.imported.length = 0;
  },
};

let engine: Promise<Awaited<ReturnType<SqlJs['default']>>> | undefined;

function sqlJs() {
  if (!engine) {
    const init = require('sql.js') as SqlJs['default'];
    engine = init({
      locateFile: (file: string) => path.join(ROOT, 'node_modules', 'sql.js', 'dist', file),
    });
  }
  return engine;
}

function rows(db: Db, sql: string, params: unknown[]): Record<string, unknown>[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(params as never);
    const out: Record<string, unknown>[] = [];
    while (statement.step()) out.push(statement.getAsObject());
    return out;
  } finally {
    statement.free();
  }
}

const args = (params: unknown[]) =>
  params.length === 1 && Array.isArray(params[0]) ? params[0] : params;

function wrap(db: Db) {
  return {
    getAllAsync: async (sql: string, ...params: unknown[]) => rows(db, sql, args(params)),
    getFirstAsync: async (sql: string, ...params: unknown[]) =>
      rows(db, sql, args(params))[0] ?? null,
    runAsync: async (sql: string, ...params: unknown[]) => {
      db.run(sql, args(params) as never);
      return { lastInsertRowId: 0, changes: db.getRowsModified() };
    },
    execAsync: async (sql: string) => {
      db.exec(sql);
    },
    withTransactionAsync: async (task: () => Promise<void>) => {
      await task();
    },
    closeAsync: async () => db.close(),
  };
}

export function expoSqliteModule() {
  return {
    importDatabaseFromAssetAsync: async (name: string) => {
      sqliteFake.imported.push(name);
    },
    openDatabaseAsync: async (name: string) => {
      if (sqliteFake.failingNames.has(name)) throw new Error(`could not open ${name}`);
      const SQL = await sqlJs();
      const file = path.join(ROOT, 'www', name);
      const bytes = fs.existsSync(file) ? fs.readFileSync(file) : undefined;
      return wrap(new SQL.Database(bytes));
    },
  };
}
