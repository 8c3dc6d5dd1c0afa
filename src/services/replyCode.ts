/**
 * The codes of the reply envelope, shared by the request function and the demo API: "000000" success,
 * "900025" the session expired, "100204" a failure that is only shown. Every other code is a failure.
 */
export const ReplyCode = {
  success: '000000',
  sessionExpired: '900025',
  reportOnly: '100204',
} as const
