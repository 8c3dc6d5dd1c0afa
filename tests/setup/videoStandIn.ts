import { defineComponent, h } from 'vue'
import type { VideoControl } from '@/platform/video'

/**
 * A stand-in for the platform's video player in component tests. The test plays the video by hand
 * (`timeUpdate`, `end`) and reads what the page asked of it: `calls` lists every play, pause, seek and
 * full-screen exit in order. Pausing and playing emit their events as the real element does.
 */
export interface VideoStandIn {
  src: string | undefined
  poster: string | undefined
  currentTime: number
  paused: boolean
  calls: string[]
  /** A time update at `seconds` (the position moves there). */
  timeUpdate(seconds: number): void
  /** The video reaches its end at `seconds`: it pauses, then ends. */
  end(seconds: number): void
  /** The viewer plays with the player's own control. */
  userPlay(): void
  /** The viewer pauses with the player's own control. */
  userPause(): void
}

let latest: VideoStandIn | undefined

/** The stand-in the page mounted last. */
export function standInVideo(): VideoStandIn {
  if (!latest) throw new Error('no video player was mounted')
  return latest
}

export const VideoPlayerStandIn = defineComponent({
  name: 'VideoPlayerStandIn',
  props: { src: String, poster: String, lockRate: Boolean, refuseSystemSeek: Boolean },
  emits: ['timeupdate', 'seeking', 'play', 'pause', 'ended'],
  setup(props, { emit, expose }) {
    const video: VideoStandIn = {
      get src() {
        return props.src
      },
      get poster() {
        return props.poster
      },
      currentTime: 0,
      paused: true,
      calls: [],
      timeUpdate(seconds) {
        video.currentTime = seconds
        emit('timeupdate', seconds, 0)
      },
      end(seconds) {
        video.currentTime = seconds
        video.paused = true
        emit('pause')
        emit('ended', seconds)
      },
      userPlay() {
        video.paused = false
        emit('play')
      },
      userPause() {
        video.paused = true
        emit('pause')
      },
    }
    latest = video
    const control: VideoControl = {
      async play() {
        video.calls.push('play')
        if (video.paused) {
          video.paused = false
          emit('play')
        }
        return true
      },
      pause() {
        video.calls.push('pause')
        if (!video.paused) {
          video.paused = true
          emit('pause')
        }
      },
      seek(seconds) {
        video.calls.push(`seek ${seconds}`)
        video.currentTime = seconds
        emit('seeking', seconds)
      },
      exitFullScreen() {
        video.calls.push('exitFullScreen')
      },
    }
    expose(control)
    return () => h('div', { class: 'video-stand-in' })
  },
})
