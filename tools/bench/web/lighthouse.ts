// Lighthouse's mobile run (its own simulated slow phone and network) against the served export:
// fetched from the npm registry when asked for, as the project does not depend on it.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { table } from './figures';

/** The last release that runs on Node 20; Lighthouse 13 wants Node 22. */
export const LIGHTHOUSE = 'lighthouse@12.8.2';
export const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
export const TIMINGS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'speed-index',
  'total-blocking-time',
];

export type LighthouseFigures = {
  version: string;
  /** category → score from 0 to 100 */
  scores: Record<string, number | null>;
  /** audit → ms */
  timings: Record<string, number | undefined>;
  text: string;
};

type Report = {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
  runtimeError?: { message: string };
};

/** The figures from a Lighthouse JSON report, and their table. */
export function readReport(report: Report): LighthouseFigures {
  const scores = Object.fromEntries(
    CATEGORIES.map((c) => {
      const score = report.categories[c]?.score;
      return [c, score === null || score === undefined ? null : Math.round(score * 100)];
    }),
  );
  const timings = Object.fromEntries(TIMINGS.map((a) => [a, report.audits[a]?.numericValue]));
  const text = table([
    [`Lighthouse ${report.lighthouseVersion}, mobile`, ''],
    ...CATEGORIES.map((c) => [c, String(scores[c] ?? '–')]),
    ...TIMINGS.map((a) => [`${a} (ms)`, timings[a] === undefined ? '–' : timings[a]!.toFixed(0)]),
  ]);
  return { version: report.lighthouseVersion, scores, timings, text };
}

/** Runs Lighthouse against `url` in the Chromium at `chromePath`; says why when it cannot. */
export async function runLighthouse(
  url: string,
  chromePath: string,
): Promise<LighthouseFigures | { error: string }> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'tavora-lighthouse-'));
  const output = path.join(dir, 'report.json');
  console.log(`bench:web: npx -y ${LIGHTHOUSE} ${url}`);
  try {
    const { code, stderr } = await new Promise<{ code: number | null; stderr: string }>(
      (resolve) => {
        const child = spawn(
          'npx',
          [
            '-y',
            LIGHTHOUSE,
            url,
            '--output=json',
            `--output-path=${output}`,
            `--only-categories=${CATEGORIES.join(',')}`,
            '--chrome-flags=--headless=new --no-sandbox',
            '--quiet',
          ],
          { env: { ...process.env, CHROME_PATH: chromePath }, stdio: ['ignore', 'ignore', 'pipe'] },
        );
        let stderr = '';
        child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
        child.on('error', (error) => resolve({ code: -1, stderr: String(error) }));
        child.on('close', (code) => resolve({ code, stderr }));
      },
    );
    let report: Report;
    try {
      report = JSON.parse(readFileSync(output, 'utf8')) as Report;
    } catch {
      return {
        error: `no report (exit ${code}): ${stderr.trim().split('\n').slice(-5).join(' ')}`,
      };
    }
    if (report.runtimeError) return { error: report.runtimeError.message };
    return readReport(report);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
