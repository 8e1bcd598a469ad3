/** The server records of the campaign queries; only the fields the app reads. Dates are ISO texts. */

export interface ScratchCampaign {
  id: number
  name: string
  image: string
  enrolled: boolean
  /** An inactive campaign shows its picture in grey and offers no enrolment. */
  isActive: boolean
  descriptionHtml: string
  termsAndConditionsHtml: string
}

export interface CampaignGift {
  name: string
  pictureUrl?: string
}

/** One scratch card of the member; its prize is fixed when the card is issued. */
export interface ScratchPrize {
  id: number
  status: string
  expiryDate: string
  scratchingDate?: string | null
  campaign: { name: string }
  prize?: { points?: number; code?: string; redemptionEvent?: CampaignGift }
  redemption?: { status: string; expiryDate: string } | null
}

export interface TreasureHuntStepInfo {
  id: number
  orderId: number
  name: string
  description: string
  image: string
  completed: boolean
  /** A scan completes the step only when the scanned text equals it exactly; the server may keep it to itself. */
  qrCodeUuid?: string
}

export interface TreasureHuntCampaign {
  id: number
  name: string
  image: string
  descriptionHtml: string
  termsAndConditionsHtml: string
  isActive: boolean
  enrolled: boolean
  startDate: string
  endDate: string
  mandatoryOrderedSteps: boolean
  /** Only in the details answer. */
  steps?: TreasureHuntStepInfo[]
}

export type TreasureHuntDetails = Omit<TreasureHuntCampaign, 'steps'>

export interface TreasureHuntEnrollmentStatus {
  treasureHuntCampaignId: number
  allStepsCompleted: boolean
  prizeRevealed?: boolean
}

export interface TreasureHuntAssignedPrize {
  revealedDate: string
  expiryDate: string
  prize: {
    points?: number
    code?: string
    redemptionEvent?: CampaignGift
    description?: string
    additionalInfo?: string
  }
}

export interface MixedCampaign {
  id: number
  name: string
  image: string
  descriptionHtml: string
  termsAndConditionsHtml: string
}

export type MixedBenefitKind = 'REDEMPTION' | 'DISCOUNT' | 'ACTIVATION_CODE' | 'PROMOTION_CODE'

/** A benefit as the list answer gives it. */
export interface MixedCampaignBenefit {
  id: number
  name: string
  shortDescription: string
  image: string
  isEnabled: boolean
  mixedCampaignBenefitType: MixedBenefitKind
  redemptionEventId?: number | null
  discountId?: number | null
}

/** A benefit as the single-benefit answer gives it; the server spells the subtitle `shotDescription`. */
export interface MixedCampaignBenefitDetails {
  name: string
  shotDescription: string
  description: string
  image: string
  isEnabled: boolean
  code?: string
}

/** A server page of records. */
export interface ContentPage<T> {
  content: T[]
}

export interface ScratchCampaignsPageArg {
  mallId: number
  page: number
}
