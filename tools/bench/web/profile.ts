// Where a slow push spends its time: a DevTools CPU profile of the push, its self time summed by
// function and by package, positions read back through the export's source maps when it has them.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/** The parts of a DevTools `Profiler.Profile` read here. */
export type CpuProfile = {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  }[];
  samples?: number[];
  timeDeltas?: number[];
};

export type SelfTime = { name: string; where: string; ms: number };

export type ProfileSummary = {
  totalMs: number;
  /** the heaviest functions by their own time */
  functions: SelfTime[];
  /** own time by package (`react-dom`, `react-native-web`…), the app's own files as "app" */
  packages: { name: string; ms: number }[];
};

/** The package a source file belongs to: the folder after the last node_modules, else "app". */
export function packageOf(source: string): string {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return 'app';
  const name = parts[at + 1] ?? '?';
  return name.startsWith('@') ? `${name}/${parts[at + 2] ?? ''}` : name;
}

type Position = { source: string; line: number; name?: string };

/** Reads positions in the served scripts back to their sources through `<script>.map` files. */
export function sourceMapper(
  dist: string,
): (url: string, line: number, column: number) => Position | undefined {
  const consumers = new Map<string, SourceMapConsumer | undefined>();
  return (url, line, column) => {
    if (!url.startsWith('http')) return undefined;
    const file = path.join(dist, new URL(url).pathname);
    if (!consumers.has(file)) {
      const map = `${file}.map`;
      consumers.set(
        file,
        existsSync(map)
          ? new SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')) as RawSourceMap)
          : undefined,
      );
    }
    const found = consumers.get(file)?.originalPositionFor({ line: line + 1, column });
    if (!found?.source) return undefined;
    // the bundler names the app's files by their absolute paths
    const source = path.isAbsolute(found.source)
      ? path.relative(process.cwd(), found.source)
      : found.source;
    return { source, line: found.line ?? 0, name: found.name ?? undefined };
  };
}

/**
 * Own time by function and by package. `map` reads a script position back to its source; the
 * profiler's own entries ("(program)", "(garbage collector)") are kept as they are.
 */
export function summarise(
  profile: CpuProfile,
  map: (url: string, line: number, column: number) => Position | undefined,
  top = 12,
): ProfileSummary {
  const selfUs = new Map<number, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // a sample's time is the gap to the next one
  for (let i = 0; i < samples.length; i++) {
    const us = deltas[i + 1] ?? 0;
    selfUs.set(samples[i]!, (selfUs.get(samples[i]!) ?? 0) + us);
  }
  const byFunction = new Map<string, SelfTime>();
  const byPackage = new Map<string, number>();
  let totalUs = 0;
  for (const node of profile.nodes) {
    const us = selfUs.get(node.id) ?? 0;
    if (us === 0) continue;
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    if (functionName === '(idle)') continue;
    totalUs += us;
    const original = map(url, lineNumber, columnNumber);
    const name = functionName || '(anonymous)';
    const where = original
      ? `${original.source.replace(/^.*node_modules\//, '')}:${original.line}`
      : url
        ? `${path.basename(new URL(url).pathname)}:${lineNumber + 1}:${columnNumber + 1}`
        : '';
    const key = `${name} ${where}`;
    const entry = byFunction.get(key) ?? { name, where, ms: 0 };
    entry.ms += us / 1000;
    byFunction.set(key, entry);
    const pkg = original ? packageOf(original.source) : url ? 'unmapped' : name;
    byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + us / 1000);
  }
  return {
    totalMs: totalUs / 1000,
    functions: [...byFunction.values()].sort((a, b) => b.ms - a.ms).slice(0, top),
    packages: [...byPackage.entries()]
      .map(([name, ms]) => ({ name, ms }))
      .sort((a, b) => b.ms - a.ms),
  };
}
