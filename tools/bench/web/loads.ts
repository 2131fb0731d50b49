// What a first visit fetched before its first screen, from the page's resource timing.
import type { Resource } from './probe';

export type ResourceKind = 'document' | 'js' | 'font' | 'image' | 'wasm' | 'db' | 'media' | 'other';

const KINDS: [RegExp, ResourceKind][] = [
  [/\.m?js$/, 'js'],
  [/\.(ttf|otf|woff2?)$/, 'font'],
  [/\.(png|jpe?g|gif|webp|svg|ico)$/, 'image'],
  [/\.wasm$/, 'wasm'],
  [/\.(db|sqlite)$/, 'db'],
  [/\.(mp4|webm|mp3|wav|m4a)$/, 'media'],
  [/\.html?$/, 'document'],
];

/** A fetched file's kind, from its address (a page address with no extension is the document). */
export function resourceKind(resource: Pick<Resource, 'name' | 'initiatorType'>): ResourceKind {
  if (resource.initiatorType === 'navigation') return 'document';
  const file = new URL(resource.name).pathname.toLowerCase();
  return KINDS.find(([pattern]) => pattern.test(file))?.[1] ?? 'other';
}

export type Fetched = {
  /** bytes on the wire, headers included (transferSize) */
  bytes: number;
  requests: number;
  byKind: Partial<Record<ResourceKind, number>>;
};

export type InitialJs = {
  /** as the files are, bytes */
  raw: number;
  /** as they came over the wire (gzip), bytes */
  gzipped: number;
  files: string[];
};

/**
 * The JavaScript a page needed before its first screen could be drawn: every script asked for
 * before that screen reached the DOM (`committedAt`). What the app asks for after it (the other
 * screens' chunks, fetched ahead) cannot have been needed to draw it.
 */
export function initialJs(resources: readonly Resource[], committedAt: number): InitialJs {
  const scripts = resources.filter((r) => resourceKind(r) === 'js' && r.startTime < committedAt);
  return {
    raw: scripts.reduce((sum, r) => sum + r.decodedBodySize, 0),
    gzipped: scripts.reduce((sum, r) => sum + r.encodedBodySize, 0),
    files: scripts.map((r) => new URL(r.name).pathname),
  };
}

/** Everything the page asked for before the frame that drew its first screen (`paintedAt`). */
export function fetchedBefore(resources: readonly Resource[], paintedAt: number): Fetched {
  const before = resources.filter((r) => r.startTime < paintedAt);
  const byKind: Fetched['byKind'] = {};
  for (const r of before) {
    const kind = resourceKind(r);
    byKind[kind] = (byKind[kind] ?? 0) + r.transferSize;
  }
  return {
    bytes: before.reduce((sum, r) => sum + r.transferSize, 0),
    requests: before.length,
    byKind,
  };
}

/** The scripts index.html loads, by address, in order. */
export function scriptsOf(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]!);
}
