import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The most sections an article row has room for (title1..title5, content1..content5). */
export const MAX_SECTIONS = 5;

export type ArticleSection = { title: string; content: string };

/** One article as written in its source file. */
export type Article = {
  id: number;
  name: string;
  /** 1 to 5 sections; a later section may have an empty title (it is then not shown) */
  sections: ArticleSection[];
  /** the source file, for messages */
  file: string;
};

/**
 * Reads one article source:
 *
 *     ---
 *     id: 12
 *     name: Progressive Overload Explained
 *     ---
 *
 *     ## First heading
 *     Paragraphs, one a line, blank lines between them.
 *
 *     ## Second heading
 *     ...
 *
 * A heading line of a bare `##` writes a section with an empty title.
 * Throws on anything the database could not hold faithfully.
 */
export function parseArticle(text: string, file: string): Article {
  const fail = (why: string): never => {
    throw new Error(`${file}: ${why}`);
  };
  const lines = text.replace(/\r\n?/g, '\n').split('\n');
  if (lines[0] !== '---') fail('must start with a "---" front matter line');
  const end = lines.indexOf('---', 1);
  if (end < 0) fail('front matter is not closed with "---"');

  const meta = new Map<string, string>();
  for (const line of lines.slice(1, end)) {
    const match = /^(\w+):\s*(.*)$/.exec(line);
    if (!match) fail(`front matter line not understood: ${JSON.stringify(line)}`);
    const [, key, value] = match!;
    if (key !== 'id' && key !== 'name') fail(`unknown front matter key "${key}"`);
    if (meta.has(key)) fail(`"${key}" given twice`);
    meta.set(key, value.trim());
  }
  const idText = meta.get('id') ?? fail('front matter has no id');
  if (!/^[1-9]\d*$/.test(idText)) fail(`id must be a positive whole number, got "${idText}"`);
  const name = meta.get('name') || fail('front matter has no name');

  const sections: ArticleSection[] = [];
  let body: string[] | undefined;
  const close = () => {
    if (body) sections[sections.length - 1].content = body.join('\n').trim();
  };
  for (const line of lines.slice(end + 1)) {
    const heading = /^##(?:\s+(.*))?$/.exec(line);
    if (heading) {
      close();
      sections.push({ title: (heading[1] ?? '').trim(), content: '' });
      body = [];
    } else if (body) {
      body.push(line);
    } else if (line.trim() !== '') {
      fail('text before the first "## " heading');
    }
  }
  close();

  if (sections.length === 0) fail('no "## " section');
  if (sections.length > MAX_SECTIONS) fail(`${sections.length} sections, at most ${MAX_SECTIONS}`);
  if (sections[0].title === '') fail('the first section needs a title: it is always shown');
  return { id: Number(idText), name, sections, file };
}

/** Every `*.md` article of one folder, in file name order; ids must be unique within it. */
export function readArticles(dir: string): Article[] {
  const articles = readdirSync(dir)
    .filter((f) => f.endsWith('.md'))
    .sort()
    .map((f) => parseArticle(readFileSync(join(dir, f), 'utf8'), join(dir, f)));
  const seen = new Map<number, string>();
  for (const a of articles) {
    const other = seen.get(a.id);
    if (other) throw new Error(`${a.file}: id ${a.id} is already used by ${other}`);
    seen.set(a.id, a.file);
  }
  return articles;
}
