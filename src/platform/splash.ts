/** The launch screen: a static overlay in index.html that stays until the app closes it. */
const SPLASH_ID = 'splash'

export function closeSplashscreen(): void {
  document.getElementById(SPLASH_ID)?.remove()
}
