/**
 * Runs a task just after the next frame has been painted, for work the screen being drawn does not wait
 * on (counters, chunks loaded for later). Gives back a cancel.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A frame callback runs before that frame paints; a timer set from it runs once the frame is out.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
