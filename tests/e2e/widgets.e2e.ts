/*
 * Drives two widgets in a real browser page through a demo object on `window`: props go in by
 * mounting a widget, and the events it emits come back out as a list. The photo test makes its own
 * JPEG in the page, hands it to the file input, and then checks the same upload from three sides:
 * the stored file's pixels, the thumbnail and the emitted events. The map test counts the drawn
 * shapes, taps two of them and collects outside requests along the way. In both, sign-in,
 * navigation and the ready wait come before mounting.
 */
import type { Page } from '@playwright/test'
import { uploadsState } from '../../mock/data/uploads'
import { appReady, expect, signedIn, test } from './fixtures'

type Demo = {
  medivoDemo: {
    mountWidget(name: string, props: object): Promise<void>
    widgetEvents(): Promise<Array<{ name: string; args: unknown[] }>>
  }
}

/**
 * Name and props cross into the page as one serialized array, so props must be plain data; a
 * function among them would not survive. `evaluate` also awaits the promise that the page's own
 * mount call returns.
 */
async function mountWidget(page: Page, name: string, props: object) {
  await page.evaluate(([n, p]) => (window as unknown as Demo).medivoDemo.mountWidget(n as string, p as object), [name, props])
}
/**
 * Gives a snapshot of the events so far, so a caller expecting a later event has to poll.
 */
const widgetEvents = (page: Page) => page.evaluate(() => (window as unknown as Demo).medivoDemo.widgetEvents())

/**
 * A 400 × 300 JPEG, red on the left and blue on the right, whose EXIF says "rotate 90° clockwise":
 * upright it is 300 × 400, red on top.
 */
async function sidewaysPhoto(page: Page): Promise<Buffer> {
  // Drawn in the page because Node has no canvas of its own.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 400
    canvas.height = 300
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#ff0000'
    ctx.fillRect(0, 0, 200, 300)
    ctx.fillStyle = '#0000ff'
    ctx.fillRect(200, 0, 200, 300)
    return canvas.toDataURL('image/jpeg', 0.95)
  })
  // The part before the comma is the data URL's header; what follows is the base64 picture.
  const jpeg = Buffer.from(dataUrl.split(',')[1], 'base64')
  // APP1: "Exif", a big-endian TIFF header and one IFD entry, Orientation (0x0112) = 6.
  const exif = Buffer.from([
    0xff, 0xe1, 0x00, 0x22, 0x45, 0x78, 0x69, 0x66, 0x00, 0x00, 0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08, 0x00, 0x01, 0x01,
    0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00, 0x00, 0x00, 0x00, 0x00,
  ])
  // The first two bytes are the JPEG start marker, which must stay in front; the EXIF segment goes
  // straight after it.
  return Buffer.concat([jpeg.subarray(0, 2), exif, jpeg.subarray(2)])
}

/** Size and a few pixels of a picture, read in the page. */
async function inspect(page: Page, bytes: Buffer, points: Array<[number, number]>) {
  // The bytes travel as base64 because the arguments of `evaluate` are serialized.
  return page.evaluate(
    async ([base64, pts]) => {
      const blob = await (await fetch(`data:image/jpeg;base64,${base64}`)).blob()
      const bitmap = await createImageBitmap(blob)
      const canvas = document.createElement('canvas')
      canvas.width = bitmap.width
      canvas.height = bitmap.height
      const ctx = canvas.getContext('2d')!
      ctx.drawImage(bitmap, 0, 0)
      // Each pixel is read as RGBA; the slice drops alpha, and the spread makes a plain array to
      // send back.
      const pixels = (pts as Array<[number, number]>).map(([x, y]) => [...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)])
      return { width: bitmap.width, height: bitmap.height, pixels }
    },
    [bytes.toString('base64'), points] as const,
  )
}

test.describe('shared widgets in the browser', () => {
  test('the visit photo field takes a picture, crops it upright, stamps it and uploads it as type 201', async ({ page }) => {
    await signedIn(page, 1001)
    await page.goto('/#/pages/middlePage/middlePage')
    await appReady(page)
    await mountWidget(page, 'newPhoto', {
      value: [],
      maxlen: '1',
      isMust: false,
      address: '浙江省杭州市西湖区文三路90号',
      longitude: 120.13,
      latitude: 30.28,
    })

    await page.locator('.demo-widget input[type="file"]').setInputFiles({
      name: 'IMG_0001.jpg',
      mimeType: 'image/jpeg',
      buffer: await sidewaysPhoto(page),
    })
    // The crop view has to be open before its confirm button can be tapped.
    await expect(page.locator('.tailor__frame')).toBeVisible()
    await page.locator('.tailor').getByRole('button', { name: '确定' }).tap()

    const thumb = page.locator('.demo-widget .photo-field__thumb')
    await expect(thumb).toHaveCount(1)
    await expect(page.locator('.tailor')).toHaveCount(0)
    // With `maxlen` at 1, one picture fills the field, so the tile for adding another is gone.
    await expect(page.getByTestId('camera-tile')).toHaveCount(0)

    // Read in the test process without retrying, so the waits above must come first.
    const [upload] = uploadsState()
    expect(upload.endpoint).toBe('salesUploadFile')
    expect(upload.fields).toEqual({ type: '201', uniqueId: '0', watermark: '0', qualificationPicture: '0' })
    expect(upload.token).toBe('demo.1001.e2e')
    await expect(thumb).toHaveAttribute('src', new RegExp(`${upload.remoteFilePath}$`))
    // An image reports a natural width of 0 until it has loaded, hence the poll; 300 is the
    // upright width, where the unrotated picture would give 400.
    await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(300)

    // In the upright 300 × 400 picture the colours meet at y = 200: y = 40 lies in the red, y =
    // 300 in the blue, and (290, 395) near the bottom right corner.
    const picture = await inspect(page, Buffer.from(await upload.file.arrayBuffer()), [
      [150, 40],
      [150, 300],
      [290, 395],
    ])
    expect([picture.width, picture.height]).toEqual([300, 400])
    const [top, bottom, stamp] = picture.pixels
    // JPEG is lossy, so the colours are checked against bounds rather than exact values.
    expect(top[0]).toBeGreaterThan(200)
    expect(top[2]).toBeLessThan(60)
    expect(bottom[2]).toBeGreaterThan(200)
    expect(bottom[0]).toBeLessThan(60)
    // The stamp's band darkens the foot of the picture.
    expect(stamp[2]).toBeLessThan(bottom[2] - 40)

    const events = await widgetEvents(page)
    // Comparing the whole filtered list also fails if the event is emitted twice.
    expect(events.filter((e) => e.name === 'imgId')).toEqual([
      { name: 'imgId', args: [upload.pictureId, expect.stringMatching(upload.remoteFilePath)] },
    ])
    expect(events.find((e) => e.name === 'input')?.args[0]).toEqual([expect.stringMatching(upload.remoteFilePath)])
  })

  test('the map view draws markers, a circle and a polyline without tiles and reports taps', async ({ page }) => {
    const outside: string[] = []
    // Attached before sign-in and the first navigation, so requests made while the app loads count
    // too.
    page.on('request', (request) => {
      if (!new URL(request.url()).hostname.match(/^(localhost|127\.0\.0\.1)$/) && !request.url().startsWith('data:'))
        outside.push(request.url())
    })
    await signedIn(page, 1002)
    await page.goto('/#/pages/middlePage/middlePage')
    await appReady(page)
    await mountWidget(page, 'MapView', {
      latitude: 30.2741,
      longitude: 120.1551,
      scale: 15,
      tileUrl: '',
      markers: [
        { id: 11, latitude: 30.2745, longitude: 120.1545, callout: { content: '康宁大药房', display: 'ALWAYS' } },
        { id: 12, latitude: 30.2732, longitude: 120.1566, iconPath: '/static/dw.png', width: 24, height: 30 },
      ],
      circles: [
        { latitude: 30.2741, longitude: 120.1551, radius: 300, color: '#B1B1B1', fillColor: '#8EF2EC', fillOpacity: 0.4 },
      ],
      polylines: [
        {
          points: [
            { latitude: 30.2745, longitude: 120.1545 },
            { latitude: 30.2738, longitude: 120.1556 },
            { latitude: 30.2732, longitude: 120.1566 },
          ],
          color: '#17918A',
          width: 4,
        },
      ],
    })

    const map = page.locator('.demo-widget .map-view')
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(2)
    await expect(map.locator('path.map-circle')).toHaveCount(1)
    await expect(map.locator('path.map-polyline')).toHaveCount(1)
    // A count of zero would also hold before anything is drawn, so this follows the checks that
    // wait for the shapes.
    await expect(map.locator('.leaflet-tile')).toHaveCount(0)
    await expect(map.locator('.map-callout')).toHaveText('康宁大药房')
    const circle = await map.locator('path.map-circle').boundingBox()
    expect(circle!.width).toBeGreaterThan(20)

    // The two taps hit different markers, 12 by its icon and 11 by its callout, so a mixed-up id
    // would show in the events.
    await map.locator('[data-marker-id="12"]').tap()
    await map.locator('.map-callout').tap()
    // Polled because events may arrive after the tap returns; the list must match in full and in
    // tap order.
    await expect
      .poll(async () => (await widgetEvents(page)).map((e) => [e.name, e.args[0]]))
      .toEqual([
        ['markertap', { markerId: 12 }],
        ['callouttap', { markerId: 11 }],
      ])
    // Checked last, so it covers loading, drawing and both taps.
    expect(outside).toEqual([])
  })
})
