/**
 * Demo builds only: mounts one shared widget over the app with the given props and records every
 * event it emits, so browser tests can drive widgets that no built page places yet.
 */
import { createApp, h, type Component } from 'vue'
import type { Pinia } from 'pinia'

const widgets: Record<string, () => Promise<{ default: Component }>> = {
  MapView: () => import('@/platform/MapView.vue'),
  newPhoto: () => import('@/component/uploadPhoto/newPhoto/newPhoto.vue'),
}

export interface WidgetEvent {
  name: string
  args: unknown[]
}

export const widgetEvents: WidgetEvent[] = []

export async function mountWidget(pinia: Pinia, name: string, props: Record<string, unknown> = {}): Promise<void> {
  const load = widgets[name]
  if (!load) throw new Error(`No demo widget "${name}"`)
  const component = (await load()).default as Component & { emits?: string[] | Record<string, unknown> }
  const emits = Array.isArray(component.emits) ? component.emits : Object.keys(component.emits ?? {})
  const listeners = Object.fromEntries(
    emits.map((event) => [
      `on${event[0].toUpperCase()}${event.slice(1)}`,
      (...args: unknown[]) => widgetEvents.push({ name: event, args: JSON.parse(JSON.stringify(args)) }),
    ]),
  )
  const host = document.createElement('div')
  host.className = 'demo-widget'
  host.style.cssText = 'position:fixed;inset:0;z-index:1500;background:#fff;padding:16px;box-sizing:border-box'
  document.body.appendChild(host)
  createApp({ render: () => h(component, { ...props, ...listeners }) })
    .use(pinia)
    .mount(host)
}
