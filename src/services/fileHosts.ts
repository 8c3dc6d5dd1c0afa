/**
 * Files the server links to (invoices, attachments) are fetched only from the API host or the image
 * host, over the scheme that host is configured with: a link elsewhere is never followed.
 */
import { settings } from '@/config/settings'

function originOf(url: string): string | undefined {
  try {
    const parsed = new URL(url)
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined
  } catch {
    return undefined
  }
}

export function isTrustedFileUrl(url: unknown, hosts: readonly string[] = [settings.apiBaseUrl, settings.imageBaseUrl]): boolean {
  if (typeof url !== 'string' || !url) return false
  const origin = originOf(url)
  if (!origin) return false
  return hosts.some((host) => originOf(host) === origin)
}
