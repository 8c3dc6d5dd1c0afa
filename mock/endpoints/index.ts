import { createRegistry, legacyRoutes } from '../api'
import { accountEndpoints } from './account'
import { cartReplies } from './cart'
import { commissionReplies } from './commission'
import { rankingReplies } from './ranking'
import { reportReplies } from './report'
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

/** Every endpoint of the demo API. Each family adds its replies here. */
export const registry = createRegistry([
  ...cartReplies,
  ...reportReplies,
  ...commissionReplies,
  ...rankingReplies,
  ...legacyRoutes({
    ...accountEndpoints,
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
  }),
])
