import { type ContractTable, requestHeadersOf } from './contractTable'
import { appStatusTable } from './tables/appStatus'
import { articlesTable } from './tables/articles'
import { authTable } from './tables/auth'
import { campaignsTable } from './tables/campaigns'
import { discountTable } from './tables/discount'
import { loyaltyTable } from './tables/loyalty'
import { lotteryTable } from './tables/lottery'
import { mallTable } from './tables/mall'
import { parkingTable } from './tables/parking'
import { paymentTable } from './tables/payment'
import { receiptTable } from './tables/receipt'
import { redemptionTable } from './tables/redemption'
import { scratchTable } from './tables/scratch'
import { storesTable } from './tables/stores'
import { treasureHuntTable } from './tables/treasureHunt'
import { userTable } from './tables/user'

/** Every family's table; together they hold every key of the endpoint table. */
export const contractTables: Record<string, ContractTable> = {
  auth: authTable,
  user: userTable,
  appStatus: appStatusTable,
  stores: storesTable,
  discount: discountTable,
  mall: mallTable,
  articles: articlesTable,
  receipt: receiptTable,
  scratch: scratchTable,
  redemption: redemptionTable,
  campaigns: campaignsTable,
  loyalty: loyaltyTable,
  lottery: lotteryTable,
  payment: paymentTable,
  parking: parkingTable,
  treasureHunt: treasureHuntTable,
}

/**
 * Every header a request of the app may carry, once each (case aside): what a back end's CORS answer
 * must allow for the browser build.
 */
export function allRequestHeaders(): string[] {
  const byName = new Map<string, string>()
  for (const row of Object.values(contractTables).flat())
    for (const name of requestHeadersOf(row))
      if (!byName.has(name.toLowerCase())) byName.set(name.toLowerCase(), name)
  return [...byName.values()]
}
