/*
 * Gathers what the quick-link rules need into one object: flags, sign-in, mall and campaign state
 * from the store, plus the answers of two queries. The queries run only for a signed-in member
 * with a mall selected, and their results are reduced to booleans. The object is memoised and then
 * handed to the pure rules, which pick the rows.
 */
import { createSelector } from '@reduxjs/toolkit'
import { skipToken } from '@reduxjs/toolkit/query'
import { useMemo } from 'react'
import { useSelector } from 'react-redux'

import { getMallCinemaUrl, getMallWebSite } from '@/core/config/editionReaders'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMallId } from '@/core/store/mallSlice'
import type { RootState } from '@/core/store/setupStore'
import { useFetchDiscountsQuery } from '@/features/benefits'
import { checkActiveCampaignQuickLink, QOCampaignType } from '@/features/campaigns'
import { QOVipStatus, getVipStatus, useFetchDonationCampaignQuery } from '@/features/loyalty'

import { type QuickLinkFacts, shownQuickLinks } from './quickLinkRules'

/**
 * Memoised on the flags slice: Object.fromEntries builds a new object on each run, and useSelector
 * would otherwise see a change after every dispatch. A flag whose enabled is missing becomes
 * false.
 */
const getFlagValues = createSelector([(state: RootState) => state.appStatus.featureFlags], (flags) =>
  Object.fromEntries(Object.entries(flags).map(([key, flag]) => [key, flag.enabled === true])),
)

/**
 * The selectors are made once at module level, so useSelector gets the same function on each
 * render.
 */
const enabledFor = (type: QOCampaignType) => (state: RootState) =>
  checkActiveCampaignQuickLink(state, type).isEnabled
const getDiscountEnabled = enabledFor(QOCampaignType.DISCOUNT)
const getMixedEnabled = enabledFor(QOCampaignType.MIXED_CAMPAIGN)
const getScratchEnabled = enabledFor(QOCampaignType.SCRATCH)

// The rows' queries are fetched anew whenever a row asks for them, and only for a member in a mall.
export const DONATION_QUERY = { refetchOnMountOrArgChange: true } as const

/** The facts the quick-link rows decide on, read from the store. */
export function useQuickLinkFacts(): QuickLinkFacts {
  const flags = useSelector(getFlagValues)
  const isAuthenticated = useSelector(getIsAuthenticated)
  const mallId = useSelector(getSelectedMallId)
  const countryCode = useSelector((state: RootState) => state.appStatus.countryCode)
  const vipEnrolled = useSelector(getVipStatus) === QOVipStatus.VIP_ENROLLED
  const { numberOfActiveCampaigns } = useSelector(checkActiveCampaignQuickLink)
  const discountEnabled = useSelector(getDiscountEnabled)
  const mixedEnabled = useSelector(getMixedEnabled)
  const scratchEnabled = useSelector(getScratchEnabled)
  const hasDiscountCampaign = useSelector((state: RootState) => state.campaigns.discountCampaign !== null)
  const hasMixedBenefitsCampaign = useSelector(
    (state: RootState) => state.campaigns.mixedBenefitsCampaign !== null,
  )
  const donation = useFetchDonationCampaignQuery(undefined, {
    skip: !isAuthenticated || mallId === null,
    ...DONATION_QUERY,
  })
  // Its own answer, page-less: the list My benefits pages through is not touched by it.
  const discounts = useFetchDiscountsQuery(mallId === null ? skipToken : { mallId }, {
    skip: !isAuthenticated,
    refetchOnMountOrArgChange: true,
  })
  // currentData belongs to the current argument only, so after a change of mall the previous
  // mall's discounts do not keep the row shown; it is undefined until the new answer arrives.
  const hasActiveDiscounts =
    isAuthenticated && (discounts.currentData?.content ?? []).some((discount) => discount.active)
  const hasMall = mallId !== null
  // mallId and countryCode are no fields of the result but must stay dependencies: going from mall
  // 3 to mall 5 leaves hasMall true while the web shop and cinema page may differ.
  return useMemo(
    () => ({
      flags,
      isAuthenticated,
      hasMall,
      vipEnrolled,
      hasWebShop: hasMall && getMallWebSite(countryCode, mallId) !== undefined,
      hasCinemaPage: hasMall && getMallCinemaUrl(countryCode, mallId) !== undefined,
      hasActiveDiscounts,
      hasDonationCampaign: isAuthenticated && !!donation.currentData,
      numberOfActiveCampaigns,
      discountEnabled,
      mixedEnabled,
      scratchEnabled,
      hasDiscountCampaign,
      hasMixedBenefitsCampaign,
    }),
    [
      flags,
      isAuthenticated,
      hasMall,
      mallId,
      countryCode,
      vipEnrolled,
      hasActiveDiscounts,
      donation.currentData,
      numberOfActiveCampaigns,
      discountEnabled,
      mixedEnabled,
      scratchEnabled,
      hasDiscountCampaign,
      hasMixedBenefitsCampaign,
    ],
  )
}

/**
 * The set is built anew on each render, so it is no stable dependency for an effect or a memo.
 */
export const useShownQuickLinks = () => shownQuickLinks(useQuickLinkFacts())
