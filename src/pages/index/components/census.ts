/** A visit census count as the cards show it: a missing count is 0. */
export const censusCount = (n: unknown) => (n === undefined || n === null || n === '' ? 0 : n)
