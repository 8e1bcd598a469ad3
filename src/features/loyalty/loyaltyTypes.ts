import type { PictureSource } from '@/core/config'

import type { QOMallBenefitType } from './loyaltyEnums'

/** Dates are ISO 8601 texts as the server sends them. */
type DateText = string

/** The member's current level as the user-info answer carries it. */
export interface LoyaltyInfoLevel {
  id: number | string
  /** "select", "premium" or "elite" in any letter case, or "VIP". */
  name: string
  /** Place in the ladder, 0 for the lowest. */
  order: number
}

/** The member's standing in one mall. */
export interface MallBenefits {
  benefitsTypeDetails?: QOMallBenefitType
  benefitsDowngradeTime?: DateText | null
}

/** The signed-in member's level, points and VIP standing. */
export interface LoyaltyInfo {
  level: LoyaltyInfoLevel
  /** Points that count for the level. */
  loyaltyPoints: number
  /** Points the member can spend. */
  redemptionPoints: number
  expiryDate: DateText | null
  benefitsConsentTime: DateText | null
  benefitsDowngradeTime: DateText | null
  showBenefitsConsentModal: boolean
  /** By mall id in decimal digits. */
  benefitsTypePerMall?: Record<string, MallBenefits> | null
}

/** One level of a mall's loyalty ladder. */
export interface LoyaltyLevel {
  levelOrder: number
  levelName: string
  /** Loyalty points from which the level applies. */
  threshold: number
  /** HTML. */
  description: string | null
}

/** One way to earn points. */
export interface EarningEvent {
  type: string
  pointsEarned: number
}

export type EarningStatus = 'AVAILABLE' | 'EXPIRED' | 'CANCELED' | 'USED'

/** One line of the earned-points history. */
export interface EarningRecord {
  id: number | string
  type: string
  vip: boolean
  mastercard: boolean
  earningDate: DateText
  expiryDate: DateText
  status: EarningStatus
  points: number
}

export interface DonationCampaign {
  id: number | string
  name: string
  /** HTML. */
  descriptionHtml: string
}

/** The edition's label key ("myKelvo:rank:" plus it) and badge picture of one level. */
export interface LoyaltyLevelLabel {
  labelKey: string
  image: PictureSource
}

export interface ReferralCodeCheckRequest {
  mallId: number
  registrationCode: string
}

export interface PromotionCodeRequest {
  code: string
  selectedMallId: number
}

export interface PromotionCodeResult {
  points: number
}

export interface DonationRequest {
  pointsDonated: number
}

export interface DonationArg {
  campaignId: number | string
  amount: number
}

export interface LumiraToken {
  accessToken: string
}
