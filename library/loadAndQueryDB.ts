import type {
  SqlDatabase,
  SqliteAccess,
  SqlResultSet,
  SqlTransaction,
} from '../platform/sqlite/types';

/** The content database shipped in `www/`. */
export const CONTENT_DATABASE = 'data_new.db';

/** An article row of `advice`, `bodybuilding` or `healthytips`, passed on unchanged. */
export type ArticleRow = {
  id: number;
  name: string;
  title1: string | null;
  title2: string | null;
  title3: string | null;
  title4: string | null;
  title5: string | null;
  content1: string | null;
  content2: string | null;
  content3: string | null;
  content4: string | null;
  content5: string | null;
  [column: string]: unknown;
};

/** The one statement of a list screen and the debug line written when its result arrives. */
export type ArticleQuery = { statement: string; completedLine?: string };

export const ARTICLE_QUERIES = {
  advice: { statement: 'SELECT * FROM advice order by id asc', completedLine: 'Query completed' },
  bodybuilding: {
    statement: 'SELECT * FROM bodybuilding order by id asc',
    completedLine: 'Query completed',
  },
  healthytips: { statement: 'SELECT * FROM healthytips order by id asc' },
} as const satisfies Record<string, ArticleQuery>;

export type ArticleTable = keyof typeof ARTICLE_QUERIES;

export type ArticleListQueryOptions = {
  sqlite: SqliteAccess;
  query: ArticleQuery;
  /** Gets the whole new list data `data`, once, when the result arrives. */
  onRows: (data: ArticleRow[]) => void;
  /** The debug log. */
  log?: (line: string) => void;
};

export type ArticleListQuery = {
  loadAndQueryDB: () => void;
  successCB: (db: SqlDatabase) => void;
  errorCB: (error: unknown) => void;
  /** The screen is gone: whatever arrives from now on is dropped. */
  leave: () => void;
};

function describe(error: unknown): string {
  // an Error from another realm (a worker, a test sandbox) is not `instanceof Error`
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string') return message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/**
 * The open, query and row loop of one article list screen: the database is opened when the
 * screen is created, its one statement runs with no arguments, and the rows replace the list in
 * one step. A failed statement has no handler, so it logs nothing and the list stays empty.
 */
export function createArticleListQuery({
  sqlite,
  query,
  onRows,
  log = console.log,
}: ArticleListQueryOptions): ArticleListQuery {
  let isLeft = false;

  function collect(_tx: SqlTransaction, result: SqlResultSet) {
    if (isLeft) return;
    if (query.completedLine) log(query.completedLine);
    const data: ArticleRow[] = [];
    for (let i = 0; i < result.rows.length; i++) data.push(result.rows.item(i) as ArticleRow);
    onRows(data);
  }

  function successCB(db: SqlDatabase) {
    if (isLeft) return;
    db.transaction((tx) => tx.executeSql(query.statement, [], collect));
  }

  function errorCB(error: unknown) {
    log(`error: ${describe(error)}`);
  }

  return {
    loadAndQueryDB: () => sqlite.openDatabase(CONTENT_DATABASE, successCB, errorCB),
    successCB,
    errorCB,
    leave: () => {
      isLeft = true;
    },
  };
}
