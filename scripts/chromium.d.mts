/**
 * Gives TypeScript importers the types of chromium.mjs; undefined means no executable was found.
 */
export function chromiumPath(): string | undefined
export const chromiumFlags: string[]
