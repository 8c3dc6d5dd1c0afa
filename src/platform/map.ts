/**
 * What the map view draws, as a phone platform's map element describes it: markers with our own
 * icons and callouts, circles and polylines, all in GCJ-02 coordinates like the rest of the app.
 */
import { THEME } from '@/styles/theme'

export interface LatLng {
  latitude: number
  longitude: number
}

export interface MapCallout {
  content: string
  /** "ALWAYS" keeps the callout open; "BYCLICK" opens it on a tap on its marker. */
  display?: 'ALWAYS' | 'BYCLICK'
  color?: string
  bgColor?: string
  fontSize?: number
  padding?: number
  borderRadius?: number
}

export interface MapMarker extends LatLng {
  id: number | string
  /** Our own picture; a drawn pin when none is given. */
  iconPath?: string
  width?: number
  height?: number
  /** Stacking among markers: a higher one is drawn above a lower one. */
  zIndex?: number
  callout?: MapCallout
}

export interface MapCircle extends LatLng {
  /** Metres. */
  radius: number
  color?: string
  fillColor?: string
  fillOpacity?: number
  strokeWidth?: number
  /** Dash and gap lengths of the outline, in px. */
  dashArray?: [number, number]
}

/** The device's own position, drawn as the blue dot a phone's map shows. */
export const LOCATION_DOT = { radius: 7, color: '#fff', fillColor: '#2F7BF6', weight: 2 } as const

export interface MapPolyline {
  points: LatLng[]
  color?: string
  width?: number
  dottedLine?: boolean
}

const DEFAULT_SCALE = 16
const MIN_SCALE = 3
const MAX_SCALE = 20
const PIN_SIZE = { width: 30, height: 40 }

export function clampScale(scale: number | undefined): number {
  const value = Number(scale ?? DEFAULT_SCALE)
  if (!Number.isFinite(value)) return DEFAULT_SCALE
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, value))
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

const PIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 40" width="100%" height="100%"><path d="M15 0C6.7 0 0 6.6 0 14.8 0 25.9 15 40 15 40s15-14.1 15-25.2C30 6.6 23.3 0 15 0z" fill="${THEME.main}"/><circle cx="15" cy="14.5" r="5.5" fill="#fff"/></svg>`

export function markerSize(marker: MapMarker) {
  return { width: marker.width ?? PIN_SIZE.width, height: marker.height ?? PIN_SIZE.height }
}

/** The marker's element: its picture with the callout above it. Text is escaped; pictures are ours. */
export function markerHtml(marker: MapMarker, calloutOpen: boolean): string {
  const { width, height } = markerSize(marker)
  const icon = marker.iconPath
    ? `<img class="map-marker__icon" src="${escapeHtml(marker.iconPath)}" width="${width}" height="${height}" alt="" draggable="false">`
    : `<span class="map-marker__icon" style="width:${width}px;height:${height}px">${PIN_SVG}</span>`
  const c = marker.callout
  const callout = c && calloutOpen ? `<div class="map-callout" style="${calloutStyle(c)}">${escapeHtml(c.content)}</div>` : ''
  return `<div class="map-marker" data-marker-id="${escapeHtml(String(marker.id))}">${callout}${icon}</div>`
}

function calloutStyle(c: MapCallout): string {
  const parts = [
    c.color && `color:${c.color}`,
    c.bgColor && `background:${c.bgColor}`,
    c.fontSize && `font-size:${c.fontSize}px`,
    c.padding !== undefined && `padding:${c.padding}px`,
    c.borderRadius !== undefined && `border-radius:${c.borderRadius}px`,
  ]
  return escapeHtml(parts.filter(Boolean).join(';'))
}
