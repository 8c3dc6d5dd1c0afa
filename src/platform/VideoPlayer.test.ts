/*
 * Drives the player from both sides: through the control methods the component exposes, and
 * through media events dispatched by hand on its video element. No media has to load or play,
 * because each case sets the element state it needs before it dispatches the event that the
 * component listens for.
 */
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it } from 'vitest'
import type { VideoControl } from './video'
import VideoPlayer from './VideoPlayer.vue'

enableAutoUnmount(afterEach)

const mountPlayer = (props: Record<string, unknown> = {}) => {
  const wrapper = mount(VideoPlayer, { props: { src: 'http://localhost/demo-files/lessons/a-5s.webm', ...props } })
  const video = wrapper.find('video').element as HTMLVideoElement
  // The component instance doubles as the control, so the cases call seek and play as a parent
  // holding a ref would.
  return { wrapper, video, control: wrapper.vm as unknown as VideoControl }
}

describe('VideoPlayer', () => {
  it('shows the browser controls inline, without autoplay, picture-in-picture, casting or a speed menu', () => {
    const { video } = mountPlayer({ poster: 'http://localhost/demo-img/p-wide.png' })
    expect(video.hasAttribute('controls')).toBe(true)
    expect(video.hasAttribute('playsinline')).toBe(true)
    expect(video.hasAttribute('autoplay')).toBe(false)
    expect(video.hasAttribute('disablepictureinpicture')).toBe(true)
    expect(video.hasAttribute('disableremoteplayback')).toBe(true)
    expect(video.getAttribute('controlslist')).toContain('noplaybackrate')
    expect(video.getAttribute('poster')).toBe('http://localhost/demo-img/p-wide.png')
  })

  it('holds a move asked for before the length is known until the metadata arrives; the latest one wins', () => {
    const { video, control } = mountPlayer()
    control.seek(4)
    control.seek(12)
    expect(video.currentTime).toBe(0)
    // readyState is read-only on a media element, so an own property shadows it. The value 1 is
    // HAVE_METADATA, the first state in which the length is known.
    Object.defineProperty(video, 'readyState', { value: 1, configurable: true })
    video.dispatchEvent(new Event('loadedmetadata'))
    expect(video.currentTime).toBe(12)
    // With the metadata present a move is applied at once, with no further event.
    control.seek(3)
    expect(video.currentTime).toBe(3)
  })

  it('keeps the speed at 1 when locked', () => {
    const { video } = mountPlayer({ lockRate: true })
    video.playbackRate = 2
    // Dispatched by hand so that the reset runs synchronously, before the next line reads the
    // speed.
    video.dispatchEvent(new Event('ratechange'))
    expect(video.playbackRate).toBe(1)
  })

  it('reports the time, the target of a seek and the end in seconds', () => {
    const { wrapper, video } = mountPlayer()
    Object.defineProperty(video, 'readyState', { value: 1, configurable: true })
    video.currentTime = 7.5
    for (const name of ['timeupdate', 'seeking', 'ended']) video.dispatchEvent(new Event(name))
    // The first item is only the event's first argument, while the other two are whole argument
    // lists, hence 7.5 beside [7.5].
    expect([wrapper.emitted('timeupdate')?.[0]?.[0], wrapper.emitted('seeking')?.[0], wrapper.emitted('ended')?.[0]]).toEqual([
      7.5,
      [7.5],
      [7.5],
    ])
  })

  it('answers false when the platform refuses to play', async () => {
    const { video, control } = mountPlayer()
    // Browsers reject play() with NotAllowedError when autoplay rules forbid it. The control turns
    // that rejection into false, so a caller needs no catch for it.
    video.play = () => Promise.reject(new DOMException('refused', 'NotAllowedError'))
    expect(await control.play()).toBe(false)
  })
})
