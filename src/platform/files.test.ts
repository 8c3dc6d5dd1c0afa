/*
 * Checks how a saved file gets its type and name, and that opening one ends in a download. The
 * type comes from the name's extension and the name from a URL's last segment; the last test
 * follows both through `saveFile` and `openDocument`, with the browser's URL and click replaced by
 * recorders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { documentType, fileNameOf, openDocument, saveFile } from './files'

afterEach(() => vi.restoreAllMocks())

describe('saved files', () => {
  it.each([
    ['invoice.pdf', 'application/pdf'],
    ['scan.JPG', 'image/jpeg'],
    ['page.html', 'application/octet-stream'],
    ['logo.svg', 'application/octet-stream'],
    ['noextension', 'application/octet-stream'],
  ])('%s opens as %s', (name, type) => {
    expect(documentType(name)).toBe(type)
  })

  it.each([
    ['https://h.test/a/b/%E5%8F%91%E7%A5%A8.pdf?x=1', '发票.pdf'],
    ['https://h.test/a/..%2F..%2Fetc.pdf', '.._.._etc.pdf'],
    ['https://h.test/', 'file'],
    ['not a url', 'file'],
  ])('names the file of %s %s', (url, name) => {
    // Splitting comes before decoding, so `..%2F..%2Fetc.pdf` stays one segment and its decoded
    // slashes become underscores.
    expect(fileNameOf(url)).toBe(name)
  })

  it('opens a saved file as a download of its own type, never by navigating', async () => {
    const made: Blob[] = []
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob)
      return 'blob:saved'
    })
    const clicks: HTMLAnchorElement[] = []
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this)
    })
    const file = await saveFile(new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'invoice.pdf')
    await openDocument(file.path)
    expect(clicks).toHaveLength(1)
    expect(clicks[0].download).toBe('invoice.pdf')
    // The blob came in as text/html; the extension decides the type it leaves with.
    expect(made[0].type).toBe('application/pdf')
    await expect(openDocument('saved://0/none')).rejects.toThrow()
  })
})
