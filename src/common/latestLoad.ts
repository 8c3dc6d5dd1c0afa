/**
 * Numbers the loads of one kind (a board's summary, a search's candidates, a detail record) so that
 * only the reply to the newest is applied: a slow reply to an earlier "确定" must not overwrite the
 * period chosen after it.
 */
export function latestLoad() {
  let newest = 0
  return {
    /** Starts a load; the returned check says whether it is still the newest. */
    begin(): () => boolean {
      const mine = ++newest
      return () => mine === newest
    },
  }
}
