/** Mobile numbers as the sign-in and password pages take them. */

export const MOBILE_LENGTH = 11

/**
 * A mobile number typed or pasted ("138 0000 0000", "138-0000-0000"): its digits, at most 11. The
 * digits are taken before the cap, so separators do not use up the length.
 */
export function mobileDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MOBILE_LENGTH)
}
