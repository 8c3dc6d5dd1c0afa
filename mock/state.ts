/**
 * The demo API's in-memory data. Each family of endpoints declares its own slice with a seed;
 * `resetDemoState` puts every slice back to its seed, so tests start from the same data.
 */
type Seed<T> = () => T

const slices = new Map<string, { seed: Seed<unknown>; value: unknown }>()

export function defineState<T>(name: string, seed: Seed<T>): () => T {
  if (!slices.has(name)) slices.set(name, { seed, value: undefined })
  return () => {
    const slice = slices.get(name)!
    if (slice.value === undefined) slice.value = slice.seed()
    return slice.value as T
  }
}

export function resetDemoState(): void {
  for (const slice of slices.values()) slice.value = undefined
}
