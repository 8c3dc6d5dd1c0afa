/**
 * A length in seconds as the lesson player and the training list show it: whole seconds to minutes,
 * cut (not rounded) to hundredths in this order of operations, so 69 s reads 1.14 and not 1.15.
 */
export function formatVideoDuration(seconds: unknown): string {
  const whole = Math.trunc(Number(seconds))
  const minutes = Number.isFinite(whole) ? Math.floor((whole / 60) * 100) / 100 : 0
  return `${minutes}分钟`
}
