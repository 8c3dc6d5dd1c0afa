/** What a page can tell the platform's video player to do (`VideoPlayer.vue` exposes it). */
export interface VideoControl {
  /** Starts playback; false when the platform refuses it (an autoplay policy): the video stays paused. */
  play(): Promise<boolean>
  pause(): void
  /** Moves to a second; before the video's length is known the move waits for it. */
  seek(seconds: number): void
  /** Leaves full screen when the video is shown full screen. */
  exitFullScreen(): void
}
