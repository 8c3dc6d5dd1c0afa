import type { Endpoints } from '../api'
import { accountEndpoints } from './account'
import { cartEndpoints } from './cart'
import { checkoutEndpoints } from './checkout'
import { homeEndpoints } from './home'
import { customerEndpoints } from './customers'
import { goodsEndpoints } from './goods'
import { messageEndpoints } from './message'
import { orderEndpoints } from './orders'
import { regionEndpoints } from './region'
import { salesEndpoints } from './sales'
import { uploadEndpoints } from './upload'
import { versionEndpoints } from './version'

/** Every endpoint of the demo API, by "METHOD /service/path". Each family adds its module here. */
export const endpoints: Endpoints = {
  ...accountEndpoints,
  ...cartEndpoints,
  ...homeEndpoints,
  ...customerEndpoints,
  ...goodsEndpoints,
  ...messageEndpoints,
  ...regionEndpoints,
  ...salesEndpoints,
  ...uploadEndpoints,
  ...versionEndpoints,
  ...orderEndpoints,
  ...checkoutEndpoints,
}
