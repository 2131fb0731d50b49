/**
 * Runs `work` once the frame on its way has been drawn; returns the cancel. Phones draw their
 * frames apart from the script: it runs at once.
 */
export function afterPaint(work: () => void): () => void {
  work();
  return () => undefined;
}
