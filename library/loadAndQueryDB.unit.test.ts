import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import initSqlJs from 'sql.js';

import { createNodeSqlite, SHIPPED_FOLDER } from '../platform/sqlite/node';
import type { SqliteAccess } from '../platform/sqlite/types';
import {
  ARTICLE_QUERIES,
  CONTENT_DATABASE,
  createArticleListQuery,
  type ArticleQuery,
  type ArticleRow,
} from './loadAndQueryDB';

/**
 * The real access layer with a probe on it: it lets every call through unchanged and resolves
 * `settled` once the opened database has answered the statement (rows or failure) or the open
 * has failed, so a test knows when nothing more can arrive.
 */
function probed(sqlite: SqliteAccess, hooks: { onQueued?: () => void } = {}) {
  let settle: () => void = () => undefined;
  const settled = new Promise<void>((resolve) => (settle = resolve));
  const access: SqliteAccess = {
    openDatabase(name, onOpen, onError) {
      sqlite.openDatabase(
        name,
        (db) => {
          onOpen({
            transaction: (run) =>
              db.transaction((tx) =>
                run({
                  executeSql(statement, args, onResult, onError) {
                    tx.executeSql(
                      statement,
                      args,
                      (t, result) => {
                        onResult?.(t, result);
                        settle();
                      },
                      (t, error) => {
                        onError?.(t, error);
                        settle();
                      },
                    );
                    hooks.onQueued?.();
                  },
                }),
              ),
          });
          // a screen that was left before the handle arrived queues nothing
          setTimeout(settle, 200);
        },
        (error) => {
          onError(error);
          settle();
        },
      );
    },
  };
  return { access, settled };
}

async function runQuery(
  query: ArticleQuery,
  sqlite: SqliteAccess = createNodeSqlite(),
  { leaveWhen }: { leaveWhen?: 'at once' | 'statement queued' } = {},
) {
  const log: string[] = [];
  const delivered: ArticleRow[][] = [];
  let leave = () => {};
  const { access, settled } = probed(sqlite, {
    onQueued: () => leaveWhen === 'statement queued' && leave(),
  });
  const listQuery = createArticleListQuery({
    sqlite: access,
    query,
    onRows: (rows) => delivered.push(rows),
    log: (line) => log.push(line),
  });
  leave = listQuery.leave;
  listQuery.loadAndQueryDB();
  if (leaveWhen === 'at once') leave();
  await settled;
  return { log, delivered };
}

/** The shipped table read straight from the file, with no help from the app's code. */
async function storedRows(table: string) {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(path.join(SHIPPED_FOLDER, CONTENT_DATABASE)));
  const [result] = db.exec(`SELECT * FROM ${table}`);
  db.close();
  return result.values.map((values) =>
    Object.fromEntries(result.columns.map((column, i) => [column, values[i]])),
  );
}

describe('loadAndQueryDB over the shipped content database', () => {
  it.each([
    ['advice', ['Query completed']],
    ['bodybuilding', ['Query completed']],
    ['healthytips', []],
  ] as const)('%s: every row, in ascending id, in one step', async (table, logged) => {
    const stored = await storedRows(table);
    const { log, delivered } = await runQuery(ARTICLE_QUERIES[table]);

    expect(log).toEqual(logged);
    expect(delivered).toHaveLength(1);
    const [data] = delivered;
    const ids = stored.map((row) => row.id as number);
    expect(data.map((row) => row.id)).toEqual([...ids].sort((a, b) => a - b));
    // each row arrives whole and unchanged
    expect([...data].sort((a, b) => a.id - b.id)).toEqual(
      [...stored].sort((a, b) => (a.id as number) - (b.id as number)),
    );
  });

  it('runs exactly its statement, with an empty argument list', async () => {
    const seen: unknown[][] = [];
    const real = createNodeSqlite();
    const watching: SqliteAccess = {
      openDatabase: (name, onOpen, onError) =>
        real.openDatabase(
          name,
          (db) =>
            onOpen({
              transaction: (run) =>
                db.transaction((tx) =>
                  run({
                    executeSql: (statement, args, ...handlers) => {
                      seen.push([name, statement, args]);
                      tx.executeSql(statement, args, ...handlers);
                    },
                  }),
                ),
            }),
          onError,
        ),
    };
    await runQuery(ARTICLE_QUERIES.healthytips, watching);
    expect(seen).toEqual([['data_new.db', 'SELECT * FROM healthytips order by id asc', []]]);
  });

  it('leaves the list unset, and logs nothing, when the statement fails', async () => {
    const { log, delivered } = await runQuery({
      statement: 'SELECT * FROM recipes order by id asc',
      completedLine: 'Query completed',
    });
    expect(delivered).toEqual([]);
    expect(log).toEqual([]);
  });

  it('logs "error: " with the error and leaves the list unset when the open fails', async () => {
    const { log, delivered } = await runQuery(
      ARTICLE_QUERIES.advice,
      createNodeSqlite('/nonexistent/folder'),
    );
    expect(delivered).toEqual([]);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^error: .*no such file/i);
  });

  it.each(['at once', 'statement queued'] as const)(
    'drops a result that arrives after the screen was left (left %s)',
    async (leaveWhen) => {
      const { log, delivered } = await runQuery(ARTICLE_QUERIES.advice, undefined, { leaveWhen });
      expect(delivered).toEqual([]);
      expect(log).toEqual([]);
    },
  );
});

describe('loadAndQueryDB over a small content database', () => {
  let folder: string;

  // advice written out of id order, bodybuilding with no rows, healthytips missing
  beforeAll(async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    for (const table of ['advice', 'bodybuilding']) {
      db.run(`CREATE TABLE ${table} (id INTEGER, name TEXT, title1 TEXT, content1 TEXT)`);
    }
    db.run(
      "INSERT INTO advice VALUES (30, 'c', 't', 'x'), (4, 'a', 't', 'x'), (12, 'b', 't', 'x')",
    );
    folder = mkdtempSync(path.join(tmpdir(), 'content-db-'));
    writeFileSync(path.join(folder, CONTENT_DATABASE), db.export());
    db.close();
  });
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it.each([
    [
      'rows stored out of id order come in ascending id',
      'advice',
      [[4, 12, 30]],
      ['Query completed'],
    ],
    ['a table with no rows gives an empty list', 'bodybuilding', [[]], ['Query completed']],
    ['a missing table leaves the list unset', 'healthytips', [], []],
  ] as const)('%s', async (_case, table, lists, logged) => {
    const { log, delivered } = await runQuery(ARTICLE_QUERIES[table], createNodeSqlite(folder));
    expect(delivered.map((rows) => rows.map((row) => row.id))).toEqual(lists);
    expect(log).toEqual(logged);
  });
});
