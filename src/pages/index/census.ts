import { isBlank } from '@/common/values'

/** A visit census count as the cards show it: a missing count is 0. */
export const censusCount = (n: unknown) => (isBlank(n) ? 0 : n)
