// Regenerates every media file of the app from the data in tools/media/data, or with --check
// verifies that the committed files are the ones the data describes (no Debian tool needed).
// Parts can be named to regenerate only them: sounds, recipes, workout, muscles, art, maps, contact.
import { generateArt } from './art';
import { checkMedia } from './check';
import { writeContactSheet } from './contact';
import { writeMaps } from './maps';
import { generateMuscles } from './muscles';
import { generateRecipes } from './recipes';
import { generateSounds } from './sounds';
import { generateWorkout } from './workout';

async function main() {
  const args = process.argv.slice(2);
  if (args.includes('--check')) {
    const problems = checkMedia();
    for (const p of problems) process.stderr.write(`  ${p}\n`);
    process.stdout.write(
      problems.length ? `${problems.length} problems\n` : 'media match the data\n',
    );
    process.exit(problems.length ? 1 : 0);
  }
  const only = args.filter((a) => !a.startsWith('--'));
  // --exercises=Plank,Crunch regenerates the demonstrations of those exercises only
  const exercises = args
    .find((a) => a.startsWith('--exercises='))
    ?.slice('--exercises='.length)
    .split(',')
    .map((s) => s.trim());
  const want = (part: string) => only.length === 0 || only.includes(part);
  const log = (s: string) => process.stdout.write(`  ${s}\n`);
  const started = Date.now();
  if (want('sounds')) await generateSounds(log);
  if (want('recipes')) await generateRecipes(log);
  if (want('muscles')) await generateMuscles(log);
  if (want('art')) await generateArt(log);
  if (want('workout')) await generateWorkout(log, exercises);
  if (want('maps')) writeMaps(log);
  if (want('contact')) await writeContactSheet(log, exercises);
  process.stdout.write(`done in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}

main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? e.stack : String(e)}\n`);
  process.exit(1);
});
