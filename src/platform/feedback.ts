/** System feedback: the short toast without icon, the modal dialog and the loading indicator. */
import { closeToast, showLoadingToast, showToast as vantToast } from 'vant'
import 'vant/es/toast/style'
import { watch } from 'vue'
import { THEME } from '@/styles/theme'
import { getCurrentPages } from './navigation'

const TOAST_DURATION_MS = 1500

export interface ToastOptions {
  title: string
  /** Without icon unless a success mark, an error mark or a spinner is asked for. */
  icon?: 'none' | 'success' | 'error' | 'loading'
  duration?: number
}

const TOAST_TYPES = { none: 'text', success: 'success', error: 'fail', loading: 'loading' } as const

export function showToast(options: ToastOptions): void {
  vantToast({
    message: options.title,
    type: TOAST_TYPES[options.icon ?? 'none'],
    duration: options.duration ?? TOAST_DURATION_MS,
    forbidClick: false,
  })
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

// Few launches open a dialog: its code and style load with the first one.
const loadDialog = () =>
  Promise.all([import('vant/es/dialog/function-call'), import('vant/es/dialog/style')]).then(([m]) => ({
    showDialog: m.showDialog,
    closeDialog: m.closeDialog,
  }))

const CANCELLED: ModalResult = { confirm: false, cancel: true }

/**
 * The system dialog. It belongs to the page on top when it opens: once that page is left (a
 * relaunch at session expiry, a redirect), it closes as cancelled instead of staying over the next page.
 */
export async function showModal(options: ModalOptions): Promise<ModalResult> {
  const opener = getCurrentPages().at(-1)
  const { showDialog, closeDialog } = await loadDialog()
  if (getCurrentPages().at(-1) !== opener) return CANCELLED
  let stop = () => {}
  const left = new Promise<ModalResult>((resolve) => {
    stop = watch(
      () => getCurrentPages().at(-1),
      (top) => {
        if (top === opener) return
        closeDialog()
        resolve(CANCELLED)
      },
    )
  })
  const answered = showDialog({
    title: options.title,
    message: options.content,
    showCancelButton: options.showCancel ?? true,
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonText: options.confirmText ?? '确定',
    confirmButtonColor: options.confirmColor ?? THEME.main,
  }).then(
    (): ModalResult => ({ confirm: true, cancel: false }),
    () => CANCELLED,
  )
  try {
    return await Promise.race([answered, left])
  } finally {
    stop()
  }
}

export function showLoading(options: { title?: string; mask?: boolean } = {}): void {
  showLoadingToast({ message: options.title ?? '', forbidClick: options.mask ?? true, duration: 0 })
}

export function hideLoading(): void {
  closeToast()
}
