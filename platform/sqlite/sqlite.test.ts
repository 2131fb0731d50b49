import initSqlJs from 'sql.js';

import { callbackAccess } from './callbacks';
import { sqlJsDriver } from './sqlJsDriver';
import type { SqlDatabase, SqlResultSet } from './types';

/** One shared in-memory handle, the way the web build serves every screen. */
async function sharedHandle(): Promise<SqlDatabase> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run('CREATE TABLE advice (id INTEGER, name TEXT)');
  db.run("INSERT INTO advice VALUES (3, 'c'), (1, 'a'), (2, 'b')");
  const driver = sqlJsDriver(db);
  const access = callbackAccess(async () => driver);
  return new Promise((resolve, reject) => access.openDatabase('data_new.db', resolve, reject));
}

type Answer = { rows?: unknown[]; error?: string };

function run(db: SqlDatabase, statement: string): Promise<Answer> {
  return new Promise((resolve) =>
    db.transaction((tx) =>
      tx.executeSql(
        statement,
        [],
        (_tx, result: SqlResultSet) =>
          resolve({
            rows: Array.from({ length: result.rows.length }, (_, i) => result.rows.item(i)),
          }),
        (_tx, error) => resolve({ error: String(error) }),
      ),
    ),
  );
}

describe('the sql.js access layer', () => {
  it('answers screens that query one shared handle at the same time', async () => {
    const db = await sharedHandle();
    const answers = await Promise.all([
      run(db, 'SELECT id FROM advice order by id asc'),
      run(db, 'SELECT name FROM advice order by id asc'),
      run(db, 'SELECT count(*) AS n FROM advice'),
    ]);
    expect(answers).toEqual([
      { rows: [{ id: 1 }, { id: 2 }, { id: 3 }] },
      { rows: [{ name: 'a' }, { name: 'b' }, { name: 'c' }] },
      { rows: [{ n: 3 }] },
    ]);
  });

  it('refuses writes: the shipped content is only read', async () => {
    const db = await sharedHandle();
    const write = await run(db, "INSERT INTO advice VALUES (4, 'd')");
    expect(write.error).toMatch(/readonly|read-only|query_only/i);
    expect(await run(db, 'SELECT count(*) AS n FROM advice')).toEqual({ rows: [{ n: 3 }] });
  });

  it('drops a failure nobody listens for and goes on with the next statement', async () => {
    const db = await sharedHandle();
    const rows = await new Promise<unknown>((resolve) =>
      db.transaction((tx) => {
        tx.executeSql('SELECT * FROM nothing_here', []);
        tx.executeSql('SELECT id FROM advice WHERE id = ?', [2], (_tx, result) =>
          resolve(result.rows.item(0)),
        );
      }),
    );
    expect(rows).toEqual({ id: 2 });
  });

  it("keeps a handler's own fault away from the statement's error handler", async () => {
    const db = await sharedHandle();
    const onError = jest.fn();
    await new Promise<void>((resolve) =>
      db.transaction((tx) => {
        tx.executeSql(
          'SELECT id FROM advice',
          [],
          () => {
            throw new Error('drawing failed');
          },
          onError,
        );
        tx.executeSql('SELECT 1', [], () => resolve());
      }),
    );
    expect(onError).not.toHaveBeenCalled();
    // the handle still serves later transactions
    expect(await run(db, 'SELECT count(*) AS n FROM advice')).toEqual({ rows: [{ n: 3 }] });
  });

  it('answers a failed open through the error handler, never by throwing', async () => {
    const access = callbackAccess(() => {
      throw new Error('no shipped database named other.db');
    });
    const error = await new Promise((resolve) =>
      access.openDatabase('other.db', () => resolve('opened'), resolve),
    );
    expect(String(error)).toContain('other.db');
  });
});
