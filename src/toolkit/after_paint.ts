/** Runs `run` once the next frame has been drawn; returns the function that cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0) // a task after the frame's own work, so after its paint
  })
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}
