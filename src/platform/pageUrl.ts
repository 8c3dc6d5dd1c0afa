/**
 * Page addresses. A page is opened by "/" + its route path and a query; this is the one place that
 * builds such an address, and it always encodes the query (a customer name may hold "&" or "#").
 */

/** The app names its route paths here (declaration merging), so an unknown path fails the type check. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes {}

export type RoutePath = AppRoutes extends { path: infer P extends string } ? P : string

declare const built: unique symbol

/** An address made by `pageUrl`; the navigation calls take nothing else. */
export type PageUrl = string & { readonly [built]: true }

/** Left out when undefined; null is sent empty. */
export type QueryValue = string | number | boolean | null | undefined

export function pageUrl(path: RoutePath, query: Record<string, QueryValue> = {}): PageUrl {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) {
    if (value !== undefined) params.append(key, value === null ? '' : String(value))
  }
  const search = params.toString()
  return `/${path}${search ? `?${search}` : ''}` as PageUrl
}
