/**
 * Runtime-permission prompts. A phone shows its permission dialog with the app's explanation beside
 * it; in a browser the only such dialog for what the app asks is the location prompt. Ids with no
 * browser permission behind them (the camera and album are reached through the file picker, calls
 * through tel: links, files need no storage permission) are answered granted without asking.
 */

export interface PermissionPromptOptions {
  /** Shown while the system asks. */
  title?: string
  content?: string
  /** The phone's permission id, as "ACCESS_FINE_LOCATION" or "CAMERA". */
  permissionID: string
}

export interface PermissionPromptResult {
  isSuc: boolean
}

type BrowserPermission = 'geolocation'

const BROWSER_PERMISSIONS: Record<string, BrowserPermission> = {
  ACCESS_FINE_LOCATION: 'geolocation',
  ACCESS_COARSE_LOCATION: 'geolocation',
}

// The browser starts this only once the user has answered, so it bounds the fix, not the prompt.
const LOCATE_TIMEOUT_MS = 10000

async function permissionState(name: BrowserPermission): Promise<PermissionState | 'unknown'> {
  try {
    const status = await navigator.permissions?.query({ name })
    return status?.state ?? 'unknown'
  } catch {
    return 'unknown'
  }
}

/** Asks the browser for the location, which is what makes it show its prompt. */
function askLocation(): Promise<boolean> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('This browser offers no location'))
      return
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      // A fix that failed after the user allowed it still means the permission was granted.
      (error) => resolve(error.code !== error.PERMISSION_DENIED),
      { maximumAge: 10 * 60 * 1000, timeout: LOCATE_TIMEOUT_MS },
    )
  })
}

const EXPLANATION_STYLE = [
  'position:fixed',
  'top:calc(env(safe-area-inset-top) + 12px)',
  'left:12px',
  'right:12px',
  'z-index:100000',
  'padding:12px 14px',
  'border-radius:8px',
  'background:#fff',
  'box-shadow:0 4px 16px rgba(0,0,0,0.18)',
  'color:#333',
  'font-size:14px',
  'line-height:1.5',
  'pointer-events:none',
].join(';')

/** Shows the app's explanation at the top of the screen; returns what hides it. */
function showExplanation(title = '', content = ''): () => void {
  if ((!title && !content) || typeof document === 'undefined') return () => {}
  const box = document.createElement('div')
  box.className = 'permission-explanation'
  box.setAttribute('role', 'status')
  box.style.cssText = EXPLANATION_STYLE
  const heading = document.createElement('strong')
  heading.style.cssText = 'display:block;margin-bottom:4px;font-size:15px'
  heading.textContent = title
  const text = document.createElement('p')
  text.style.cssText = 'margin:0;color:#666'
  text.textContent = content
  box.append(heading, text)
  ;(document.querySelector('.app-frame') ?? document.body).appendChild(box)
  return () => box.remove()
}

/**
 * Asks for one runtime permission, showing the explanation while the system's prompt is open.
 * Resolves with whether it is granted; rejects when the prompt cannot be shown at all.
 */
export async function permissionPrompt(options: PermissionPromptOptions): Promise<PermissionPromptResult> {
  const permission = BROWSER_PERMISSIONS[options.permissionID]
  if (!permission) return { isSuc: true }
  const state = await permissionState(permission)
  if (state === 'granted') return { isSuc: true }
  // The browser never asks again once refused; only its site settings can change that.
  if (state === 'denied') return { isSuc: false }
  const hide = showExplanation(options.title, options.content)
  try {
    return { isSuc: await askLocation() }
  } finally {
    hide()
  }
}
