import { versionEndpoints } from '@/services/endpoints/version'
import { publicEndpoint, replies } from '../api'
import { versionFixtures, type DemoVersionInfo, type VersionFixture } from '../data/versions'
import { ok } from '../envelope'
import { defineState } from '../state'

const current = defineState('version', () => ({ reply: versionFixtures.none as DemoVersionInfo }))

/** Makes the version check answer one of the fixtures ("none" unless a test says otherwise). */
export function setVersionReply(name: VersionFixture, over: Partial<DemoVersionInfo> = {}): void {
  current().reply = { ...versionFixtures[name], ...over }
}

const absolute = (url: string, origin: string) => (url.startsWith('/') ? origin + url : url)

export const versionReplies = replies(versionEndpoints, {
  // "/ProgramVersion/get/2/1" on Android, ".../2" elsewhere.
  programVersion: publicEndpoint(({ url }) => {
    const reply = current().reply
    return ok({
      ...reply,
      url: absolute(reply.url, url.origin),
      programUpdate: { ...reply.programUpdate, url: absolute(reply.programUpdate.url, url.origin) },
    })
  }),
})
