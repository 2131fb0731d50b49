import { join } from 'node:path';
import initSqlJs, { type SqlJsStatic } from 'sql.js';

import { MAX_SECTIONS, readArticles, type Article } from './articles';

/** The article tables of the content database; each is read from the folder of the same name. */
export const ARTICLE_TABLES = ['advice', 'bodybuilding', 'healthytips'] as const;
export type ArticleTable = (typeof ARTICLE_TABLES)[number];

const SECTION_NUMBERS = Array.from({ length: MAX_SECTIONS }, (_, i) => i + 1);
const COLUMNS = [
  'id',
  'name',
  ...SECTION_NUMBERS.map((n) => `title${n}`),
  ...SECTION_NUMBERS.map((n) => `content${n}`),
];

let sqlJs: Promise<SqlJsStatic> | undefined;
/** sql.js with its wasm taken from node_modules; loaded once per process. */
export function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= initSqlJs({ locateFile: (f: string) => require.resolve(`sql.js/dist/${f}`) });
  return sqlJs;
}

/** A small seeded generator (mulberry32): the same seed always gives the same sequence. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function seedOf(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return h >>> 0;
}

/**
 * The order rows are written in: a fixed shuffle of the articles, never ascending id, so that
 * only a statement's `order by id` can put them in order.
 */
export function storageOrder<T extends { id: number }>(rows: readonly T[], seed: string): T[] {
  const order = [...rows].sort((a, b) => a.id - b.id);
  const random = seededRandom(seedOf(seed));
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j], order[i]];
  }
  // a shuffle may by chance come out sorted; a rotation of two or more distinct ids never is
  if (order.length > 1 && order.every((r, i) => i === 0 || order[i - 1].id <= r.id)) {
    order.push(order.shift()!);
  }
  return order;
}

/** The row of an article: sections past the last one written are NULL. */
function rowOf(article: Article): (string | number | null)[] {
  const section = (n: number) => article.sections[n - 1];
  return [
    article.id,
    article.name,
    ...SECTION_NUMBERS.map((n) => section(n)?.title ?? null),
    ...SECTION_NUMBERS.map((n) => section(n)?.content ?? null),
  ];
}

export type ContentSources = Record<ArticleTable, Article[]>;

/** Reads every article source under `contentRoot` (one folder per table). */
export function readContentSources(contentRoot: string): ContentSources {
  const sources = {} as ContentSources;
  for (const table of ARTICLE_TABLES) sources[table] = readArticles(join(contentRoot, table));
  return sources;
}

/** Builds the content database file from the article sources; the same sources give the same bytes. */
export async function buildContentDb(sources: ContentSources): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  try {
    for (const table of ARTICLE_TABLES) {
      // a plain id column, not INTEGER PRIMARY KEY: that would make rowid order id order
      const columns = COLUMNS.map((c) => `${c} ${c === 'id' ? 'INTEGER NOT NULL' : 'TEXT'}`);
      db.run(`CREATE TABLE ${table} (${columns.join(', ')})`);
      const insert = db.prepare(
        `INSERT INTO ${table} (${COLUMNS.join(', ')}) VALUES (${COLUMNS.map(() => '?').join(', ')})`,
      );
      try {
        for (const article of storageOrder(sources[table], table)) insert.run(rowOf(article));
      } finally {
        insert.free();
      }
    }
    return db.export();
  } finally {
    db.close();
  }
}
