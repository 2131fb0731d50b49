/**
 * Runs `work` once the frame on its way has been painted (a task queued from that frame's
 * callbacks); returns the cancel. A move started in the commit that draws a screen would add its
 * first steps to the frame that paints it, holding that paint back.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
