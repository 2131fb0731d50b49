import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Database, SqlValue } from 'sql.js';

import { parseArticle, readArticles, type Article } from './articles';
import {
  ARTICLE_TABLES,
  buildContentDb,
  loadSqlJs,
  readContentSources,
  storageOrder,
  type ContentSources,
} from './build';
import { CONTENT_DB, CONTENT_ROOT } from './paths';
import { runBuildDb } from './run';

// The list screens' statements, word for word.
const STATEMENTS = {
  advice: 'SELECT * FROM advice order by id asc',
  bodybuilding: 'SELECT * FROM bodybuilding order by id asc',
  healthytips: 'SELECT * FROM healthytips order by id asc',
} as const;

const COLUMNS = [
  'id',
  'name',
  ...[1, 2, 3, 4, 5].map((n) => `title${n}`),
  ...[1, 2, 3, 4, 5].map((n) => `content${n}`),
];

type Row = Record<string, SqlValue>;

function rowsOf(db: Database, sql: string): Row[] {
  const [result] = db.exec(sql, []);
  if (!result) return [];
  return result.values.map((v) => Object.fromEntries(result.columns.map((c, i) => [c, v[i]])));
}

async function open(bytes: Uint8Array): Promise<Database> {
  const SQL = await loadSqlJs();
  return new SQL.Database(bytes);
}

const FITNESS_PICTURES = new Set([
  1,
  ...range(3, 10),
  ...range(12, 18),
  20,
  ...range(22, 32),
  ...range(34, 42),
  90,
  ...range(100, 119),
]);
const NUTRITION_PICTURES = new Set([...range(1, 5), ...range(52, 67)]);

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

describe('the shipped content database', () => {
  const sources = readContentSources(CONTENT_ROOT);
  const committed = new Uint8Array(readFileSync(CONTENT_DB));
  let db: Database;
  beforeAll(async () => {
    db = await open(committed);
  });
  afterAll(() => db.close());

  it.each(ARTICLE_TABLES)('"%s" statement returns every article, in ascending id', (table) => {
    const rows = rowsOf(db, STATEMENTS[table]);
    const ids = rows.map((r) => r.id);
    expect(ids).toEqual(sources[table].map((a) => a.id).sort((a, b) => a - b));
    expect(new Set(ids).size).toBe(ids.length);
    expect(Object.keys(rows[0])).toEqual(COLUMNS);
    for (const row of rows) {
      expect(typeof row.id).toBe('number');
      expect(row.name).toEqual(expect.any(String));
      expect(row.title1).not.toBe('');
    }
  });

  it.each(ARTICLE_TABLES)('"%s" stores its rows out of id order', (table) => {
    const stored = rowsOf(db, `SELECT id FROM ${table}`).map((r) => r.id as number);
    expect(stored).not.toEqual([...stored].sort((a, b) => a - b));
  });

  it('is exactly what npm run build:db makes from library/content/', async () => {
    const built = await buildContentDb(sources);
    // bytes, not rows: a stale file shows here even when only the storage order moved
    expect(Buffer.from(built).equals(Buffer.from(committed))).toBe(true);
  });

  it('has enough articles, each with a picture of its own', () => {
    const counts = { advice: 30, bodybuilding: 15, healthytips: 20 };
    const pictures = {
      advice: FITNESS_PICTURES,
      bodybuilding: FITNESS_PICTURES,
      healthytips: NUTRITION_PICTURES,
    };
    for (const table of ARTICLE_TABLES) {
      const ids = sources[table].map((a) => a.id);
      expect(ids.length).toBeGreaterThanOrEqual(counts[table]);
      expect(ids.filter((id) => !pictures[table].has(id))).toEqual([]);
    }
    // fitness science and body building look pictures up in one map: no id is used by both
    const fitnessIds = [...sources.advice, ...sources.bodybuilding].map((a) => a.id);
    expect(new Set(fitnessIds).size).toBe(fitnessIds.length);
  });

  it('holds articles of one and of five sections, and one with title3 empty but title4 set', () => {
    const rows = ARTICLE_TABLES.flatMap((t) => rowsOf(db, STATEMENTS[t]));
    const shown = (r: Row) => [1, 2, 3, 4, 5].filter((n) => r[`title${n}`]);
    expect(rows.some((r) => shown(r).join() === '1')).toBe(true);
    expect(rows.some((r) => shown(r).length === 5)).toBe(true);
    expect(rows.some((r) => r.title3 === '' && r.title4)).toBe(true);
  });
});

describe('article sources', () => {
  const file = 'fixture.md';
  const article = (body: string, meta = 'id: 7\nname: Rest: Why It Matters') =>
    `---\n${meta}\n---\n\n${body}`;

  it('reads the front matter and the sections, keeping paragraphs and empty titles', () => {
    const parsed = parseArticle(
      article('## One\n\nFirst line.\n\nSecond line.\n\n## Two\n\n##\n\n## Four\n\nLast.\n'),
      file,
    );
    expect(parsed).toEqual({
      id: 7,
      name: 'Rest: Why It Matters',
      file,
      sections: [
        { title: 'One', content: 'First line.\n\nSecond line.' },
        { title: 'Two', content: '' },
        { title: '', content: '' },
        { title: 'Four', content: 'Last.' },
      ],
    });
  });

  it('reads a source saved with CR LF line ends the same way', () => {
    const text = article('## One\n\nBody.\n');
    expect(parseArticle(text.replace(/\n/g, '\r\n'), file)).toEqual(parseArticle(text, file));
  });

  it.each([
    ['no front matter', '## One\n\nBody.', /front matter/],
    ['no id', article('## One\n\nBody.', 'name: A'), /no id/],
    ['an id that is not a whole number', article('## One', 'id: 7a\nname: A'), /positive whole/],
    ['no name', article('## One', 'id: 7'), /no name/],
    ['an unknown key', article('## One', 'id: 7\nname: A\ntitle: B'), /unknown/],
    ['text before the first heading', article('Intro.\n\n## One\n\nBody.'), /before the first/],
    ['no section', article('\n'), /no "## " section/],
    ['six sections', article('## A\n## B\n## C\n## D\n## E\n## F\n'), /6 sections/],
    ['an empty first title', article('##\n\nBody.\n\n## Two'), /first section/],
  ])('refuses a source with %s', (_, text, message) => {
    expect(() => parseArticle(text, file)).toThrow(message);
  });

  it('refuses two articles with the same id in one table', () => {
    const dir = mkdtempSync(join(tmpdir(), 'articles-'));
    try {
      writeFileSync(join(dir, 'a.md'), article('## One', 'id: 3\nname: A'));
      writeFileSync(join(dir, 'b.md'), article('## One', 'id: 3\nname: B'));
      expect(() => readArticles(dir)).toThrow(/id 3 is already used/);
    } finally {
      rmSync(dir, { recursive: true });
    }
  });
});

describe('building the database', () => {
  const make = (id: number, sections: [string, string][]): Article => ({
    id,
    name: `Article ${id}`,
    file: `${id}.md`,
    sections: sections.map(([title, content]) => ({ title, content })),
  });

  it('writes sections past the last as NULL and keeps an empty title as empty text', async () => {
    const sources: ContentSources = {
      advice: [
        make(5, [['A', 'a']]),
        make(2, [
          ['A', 'a'],
          ['B', 'b'],
          ['', ''],
          ['D', 'd'],
        ]),
      ],
      bodybuilding: [],
      healthytips: [make(60, [['A', 'a']])],
    };
    const db = await open(await buildContentDb(sources));
    try {
      expect(rowsOf(db, STATEMENTS.advice)).toEqual([
        {
          ...{ id: 2, name: 'Article 2' },
          ...{ title1: 'A', title2: 'B', title3: '', title4: 'D', title5: null },
          ...{ content1: 'a', content2: 'b', content3: '', content4: 'd', content5: null },
        },
        {
          ...{ id: 5, name: 'Article 5' },
          ...{ title1: 'A', title2: null, title3: null, title4: null, title5: null },
          ...{ content1: 'a', content2: null, content3: null, content4: null, content5: null },
        },
      ]);
      expect(rowsOf(db, STATEMENTS.bodybuilding)).toEqual([]);
    } finally {
      db.close();
    }
  });

  it('never stores rows in id order, and always in the same order for the same seed', () => {
    for (let n = 2; n <= 40; n++) {
      const rows = range(1, n)
        .reverse()
        .map((id) => ({ id }));
      const order = storageOrder(rows, 'advice').map((r) => r.id);
      expect(order).not.toEqual(range(1, n));
      expect([...order].sort((a, b) => a - b)).toEqual(range(1, n));
      expect(storageOrder(rows, 'advice').map((r) => r.id)).toEqual(order);
    }
  });
});

describe('npm run build:db', () => {
  let dir: string;
  let paths: { contentRoot: string; db: string };
  const quiet = () => {};
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'content-'));
    for (const table of ARTICLE_TABLES) mkdirSync(join(dir, table));
    writeFileSync(join(dir, 'advice', '001.md'), '---\nid: 1\nname: A\n---\n\n## One\n\nBody.\n');
    paths = { contentRoot: dir, db: join(dir, 'out', 'data_new.db') };
  });
  afterEach(() => rmSync(dir, { recursive: true }));

  it('with --check fails on a missing or stale file and passes once the file is built', async () => {
    const warnings: string[] = [];
    const warn = (line: string) => warnings.push(line);
    expect(await runBuildDb(['--check'], paths, quiet, warn)).toBe(1);
    expect(await runBuildDb([], paths, quiet, warn)).toBe(0);
    expect(await runBuildDb(['--check'], paths, quiet, warn)).toBe(0);

    writeFileSync(join(dir, 'advice', '001.md'), '---\nid: 1\nname: B\n---\n\n## One\n\nBody.\n');
    expect(await runBuildDb(['--check'], paths, quiet, warn)).toBe(1);
    expect(warnings).toEqual([expect.stringMatching(/missing/), expect.stringMatching(/differs/)]);
  });
});
