import { ref } from 'vue'

/** The toast's look: "ok" a success, "no" a refusal or a missing input. */
export type ToastType = 'ok' | 'no' | 'collect'

const GLOBAL_TOAST_MS = 2000

/**
 * The page toast: each call gives the calling page its own state, so toasts of two pages never
 * disturb each other. Place one `qzGloabToast` bound to `Globalshow`, `type` and `msg`.
 */
export function useGlobalToast() {
  const Globalshow = ref(false)
  /** Empty until the first toast. */
  const type = ref<ToastType | ''>('')
  const msg = ref('')
  let hideTimer: ReturnType<typeof setTimeout> | undefined

  function showToast(nextType: ToastType, message: string) {
    if (hideTimer !== undefined) clearTimeout(hideTimer)
    Globalshow.value = true
    type.value = nextType
    msg.value = message
    hideTimer = setTimeout(() => {
      Globalshow.value = false
      hideTimer = undefined
    }, GLOBAL_TOAST_MS)
  }

  return { Globalshow, type, msg, showToast }
}
