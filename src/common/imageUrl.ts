import { settings } from '@/config/settings'

/** A record's picture path on the image host; an empty path gives no picture. */
export function imageUrl(path: unknown): string {
  return typeof path === 'string' && path ? settings.imageBaseUrl + path : ''
}
