import { permissionPrompt } from '@/platform/permissions'

/** The detail pages ask for storage once when they open; the answer changes nothing on them. */
export function askPictureStorage(): void {
  permissionPrompt({
    title: 'Medivo向用户索取【存储】权限',
    content: '便于应用程序可以提供图片存储等功能。',
    permissionID: 'READ_EXTERNAL_STORAGE',
  }).catch(() => {})
}
