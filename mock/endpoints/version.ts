/*
 * Answers the version check with the stored reply, completing download addresses that are kept as
 * paths.
 */
import { versionEndpoints } from '@/services/endpoints/version'
import { publicEndpoint, replies } from '../api'
import { versionState } from '../data/versions'
import { ok } from '../envelope'

/**
 * Only an address starting with a slash gets the origin put before it; others pass unchanged.
 */
const absolute = (url: string, origin: string) => (url.startsWith('/') ? origin + url : url)

export const versionReplies = replies(versionEndpoints, {
  // "/ProgramVersion/get/2/1" on Android, ".../2" elsewhere.
  programVersion: publicEndpoint(({ url }) => {
    const reply = versionState().reply
    // New objects are built, so the stored reply keeps its addresses as they were.
    return ok({
      ...reply,
      url: absolute(reply.url, url.origin),
      programUpdate: { ...reply.programUpdate, url: absolute(reply.programUpdate.url, url.origin) },
    })
  }),
})
