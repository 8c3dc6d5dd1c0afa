/** The clipboard. Writing says nothing to the user; the caller tells the result its own way. */

/** Puts a text on the clipboard; rejects when the browser refuses. */
export async function setClipboardData(data: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(data)
      return
    } catch {
      // Without permission or focus the async clipboard refuses; the selection copy below may still work.
    }
  }
  if (!copyBySelection(data)) throw new Error('clipboard unavailable')
}

function copyBySelection(data: string): boolean {
  const field = document.createElement('textarea')
  field.value = data
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  field.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    field.remove()
  }
}
