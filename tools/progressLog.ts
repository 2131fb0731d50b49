// The log of a long run of several things at once (`npm test`, the browser journeys): every line
// printed through it counts as a sign of life, and after 15 s without one a line names what is
// still running, so a run is never silent for long.

const HEARTBEAT_MS = 15_000;

/** Whole seconds since `since`, as "12 s". */
export const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

/**
 * `print` writes a line; `start` begins the heartbeat, which asks `stillRunning` for the names
 * to list and says nothing while it lists none; `elapsed` is the time since `start`. `stop` ends
 * the heartbeat.
 */
export function createProgressLog(prefix: string, stillRunning: () => string[]) {
  let started = Date.now();
  let lastPrinted = Date.now();
  let timer: ReturnType<typeof setInterval> | undefined;
  const print = (line: string) => {
    lastPrinted = Date.now();
    process.stdout.write(line.endsWith('\n') ? line : `${line}\n`);
  };
  return {
    print,
    elapsed: () => seconds(started),
    start() {
      started = Date.now();
      timer = setInterval(() => {
        const names = stillRunning();
        if (Date.now() - lastPrinted < HEARTBEAT_MS || names.length === 0) return;
        print(`${prefix}: ${seconds(started)}, still running: ${names.join(', ')}`);
      }, 1000);
    },
    stop() {
      clearInterval(timer);
    },
  };
}
