import { QOVipStatus } from '@/features/loyalty'

interface Prices {
  points: number
  vipPoints: number | null
  vipExclusive: boolean
}

/** A VIP price of 0 or none is no VIP price. */
const vipPriceOf = (vipPoints: number | null | undefined) => (vipPoints ? vipPoints : null)

/** The two numbers of a gift cell: the price it shows and its VIP price, or null. */
export function cellPrices({ points, vipPoints, vipExclusive }: Prices, vipStatus: QOVipStatus) {
  const vip = vipPriceOf(vipPoints)
  const price = vipStatus !== QOVipStatus.UNAVAILABLE && vipExclusive && vip !== null ? vip : points
  return { price, vipPrice: vip }
}

/** What the gift details show of a price, given the member's VIP status at the mall. */
export function detailsPrices({ points, vipPoints, vipExclusive }: Prices, vipStatus: QOVipStatus) {
  const unavailable = vipStatus === QOVipStatus.UNAVAILABLE
  const vipPrice = unavailable ? null : vipPoints
  const isExclusive = unavailable ? false : vipExclusive
  const isCheaperForVip = vipPrice !== null && vipPrice < points
  const isVipDisplay = vipStatus === QOVipStatus.VIP_ENROLLED && (isCheaperForVip || isExclusive)
  return {
    regularPrice: points,
    vipPrice,
    isExclusive,
    isVipDisplay,
    /** The VIP price beside the name, for a member who could join. */
    vipPointsLabel:
      !isExclusive && vipStatus === QOVipStatus.VIP_NOT_ENROLLED && isCheaperForVip ? vipPrice : null,
  }
}
