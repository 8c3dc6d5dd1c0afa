/*
 * Answers every request of the app from the demo data through one catch-all handler. Pictures and
 * files are tried first, then the map service, then the API registry. The reply's fields decide
 * the outcome, with network failures checked before any body.
 */
import { delay, http, HttpResponse, type HttpHandler } from 'msw'
import { dispatch, type Registry } from './api'
import { registry as demoRegistry } from './endpoints'
import { demoFile } from './files'
import { demoPicture } from './images'
import { demoMap } from './mapWeb'

/** The demo API as MSW handlers: the browser worker of the demo, msw/node in unit tests, Playwright routing in browser tests. */
function createHandlers(registry: Registry = demoRegistry): HttpHandler[] {
  return [
    http.all('*', async ({ request }) => {
      const url = new URL(request.url)
      const picture = request.method === 'GET' ? (demoPicture(url) ?? demoFile(url, request.headers.get('range'))) : undefined
      if (picture) return picture
      const reply = demoMap(request.method, url) ?? (await dispatch(registry, request))
      // Returning nothing tells MSW that this handler does not answer the request.
      if (!reply) return undefined
      if (reply.network === 'error') return HttpResponse.error()
      if (reply.network === 'timeout') {
        // The request is left hanging, so the client's own timeout has to end it.
        await delay('infinite')
        return undefined
      }
      if (reply.response) return reply.response
      // Compared with undefined so that an empty text is still sent as text.
      if (reply.text !== undefined)
        return new HttpResponse(reply.text, { status: reply.status, headers: { 'Content-Type': 'text/html' } })
      return HttpResponse.json(reply.body as Record<string, unknown>, { status: reply.status })
    }),
  ]
}

export const handlers = createHandlers()
