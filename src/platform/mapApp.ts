/**
 * Opening a position in the phone's map app. A phone hands it to its map app; a browser follows a
 * `geo:` link, which a phone's browser passes on to whatever map app handles such links.
 */

export interface OpenLocationOptions {
  /** GCJ-02 degrees. */
  latitude: number
  longitude: number
  /** The place's name, shown as the marker's label. */
  name?: string
  address?: string
}

/** The `geo:` address of a position with its label ("名称 地址"). */
export function geoLink({ latitude, longitude, name = '', address = '' }: OpenLocationOptions): string {
  const position = `${latitude},${longitude}`
  const label = [name, address].filter(Boolean).join(' ')
  // Brackets close the label, so they are encoded too.
  const encoded = encodeURIComponent(label).replace(/\(/g, '%28').replace(/\)/g, '%29')
  return `geo:${position}?q=${position}${label ? `(${encoded})` : ''}`
}

/** Opens the position; false, and nothing opens, when either coordinate is not a number. */
export function openLocation(options: OpenLocationOptions): boolean {
  if (!Number.isFinite(options.latitude) || !Number.isFinite(options.longitude)) return false
  // A clicked link, not a change of location, so the app's page stays as it is.
  const link = document.createElement('a')
  link.href = geoLink(options)
  link.click()
  return true
}
