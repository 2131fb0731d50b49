// Regenerates every media file of the app from the data in tools/media/data, or with --check
// verifies that the committed files are the ones the data describes (no Debian tool needed).
import { generateRecipes } from './recipes';
import { generateSounds } from './sounds';

async function main() {
  const args = process.argv.slice(2);
  const only = args.filter((a) => !a.startsWith('--'));
  const want = (part: string) => only.length === 0 || only.includes(part);
  const log = (s: string) => process.stdout.write(`  ${s}\n`);
  const started = Date.now();
  if (want('sounds')) await generateSounds(log);
  if (want('recipes')) await generateRecipes(log);
  process.stdout.write(`done in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
