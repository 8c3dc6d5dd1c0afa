import { createRegistry } from '../api'
import { accountReplies } from './account'
import { attendanceReplies } from './attendance'
import { boardReplies } from './board'
import { buyBackReplies } from './buyBack'
import { cartReplies } from './cart'
import { checkoutReplies } from './checkout'
import { clockReplies } from './clock'
import { commissionReplies } from './commission'
import { customerReplies } from './customer'
import { danmakuReplies } from './danmaku'
import { exclusiveReplies } from './exclusive'
import { goodsReplies } from './goods'
import { homeReplies } from './home'
import { messageReplies } from './message'
import { demoFileReplies, orderReplies } from './order'
import { rankingReplies } from './ranking'
import { regionReplies } from './region'
import { registrationReplies } from './registration'
import { reportReplies } from './report'
import { salesReplies } from './sales'
import { showcaseReplies } from './showcase'
import { trainingReplies } from './training'
import { uploadReplies } from './upload'
import { versionReplies } from './version'
import { visitReplies } from './visit'
import { priceChangeReplies } from './priceChange'
import { policyReplies } from './policy'

/** Every endpoint of the demo API. Each family adds its replies here. */
export const registry = createRegistry([
  ...accountReplies,
  ...attendanceReplies,
  ...cartReplies,
  ...checkoutReplies,
  ...customerReplies,
  ...danmakuReplies,
  ...goodsReplies,
  ...homeReplies,
  ...messageReplies,
  ...orderReplies,
  ...demoFileReplies,
  ...regionReplies,
  ...salesReplies,
  ...uploadReplies,
  ...versionReplies,
  ...boardReplies,
  ...visitReplies,
  ...reportReplies,
  ...commissionReplies,
  ...rankingReplies,
  ...registrationReplies,
  ...trainingReplies,
  ...clockReplies,
  ...priceChangeReplies,
  ...policyReplies,
  ...exclusiveReplies,
  ...showcaseReplies,
  ...buyBackReplies,
])
