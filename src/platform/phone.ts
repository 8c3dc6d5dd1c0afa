/** Phone calls. A phone opens its dialer; a browser hands the number to whatever handles tel: links. */

export interface PhoneCallOptions {
  phoneNumber: string
  /** Runs once the call has been handed to the dialer. */
  success?: () => void
}

/** Starts a call to `phoneNumber` at once, without a question of the app's own. */
export function makePhoneCall(options: PhoneCallOptions): void {
  // A clicked link, not a change of location, so the app's page stays as it is.
  const link = document.createElement('a')
  link.href = `tel:${options.phoneNumber.replace(/[^\d+*#,;]/g, '')}`
  link.click()
  options.success?.()
}
