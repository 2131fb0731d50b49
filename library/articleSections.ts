/** One headed section of an article. `position` is 1 to 5. */
export type ArticleSection = { position: number; title: string; content: string };

/** An article row as read from its table, columns by name. */
type SectionColumns = { readonly [column: string]: unknown };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The sections an article shows: the first always, each of the second to fifth only when its
 * title holds text. The title alone decides: a body under an empty title is never shown, and a
 * title over an empty body shows its heading with nothing under it.
 */
export function articleSections(row: SectionColumns): ArticleSection[] {
  const sections: ArticleSection[] = [];
  for (const position of [1, 2, 3, 4, 5] as const) {
    const title = text(row[`title${position}`]);
    if (position > 1 && title === '') continue;
    sections.push({ position, title, content: text(row[`content${position}`]) });
  }
  return sections;
}
