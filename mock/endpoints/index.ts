import type { Endpoints } from '../api'

/** Every endpoint of the demo API, by "METHOD /service/path". Each family adds its module here. */
export const endpoints: Endpoints = {}
