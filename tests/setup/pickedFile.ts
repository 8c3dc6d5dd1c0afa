import { vi } from 'vitest'
import { chooseFile, saveTempFile } from '@/platform/media'

/**
 * The next file the user picks, as the platform's file picker reports it. The test file mocks
 * `chooseFile` of `@/platform/media`.
 */
export function pickNext(name = 'notice.pdf', type = 'application/pdf', content = '通知内容') {
  const file = new File([content], name, { type })
  vi.mocked(chooseFile).mockResolvedValueOnce({
    path: saveTempFile(file),
    size: file.size,
    name: file.name,
    type: file.type,
    file,
  })
}
