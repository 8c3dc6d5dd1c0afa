import { setClipboardData } from '@/platform/clipboard'

/** Copies a text and tells the user on the page toast, as every "复制" of the order pages does. */
export async function copyWithToast(text: unknown, showToast: (type: 'ok' | 'no', message: string) => void): Promise<void> {
  try {
    await setClipboardData(String(text ?? ''))
    showToast('ok', '复制成功')
  } catch {
    showToast('no', '复制失败，请重试')
  }
}
