import { settings } from '@/config/settings'

/** A record's picture path on the image host; an empty path gives no picture. */
export function imageUrl(path: unknown): string {
  return typeof path === 'string' && path ? settings.imageBaseUrl + path : ''
}

/** A picture of a record that may hold either a path on the image host or a full URL (uploads answer with one). */
export function pictureUrl(path: unknown): string {
  if (typeof path === 'string' && /^https?:\/\//.test(path)) return path
  return imageUrl(path)
}
