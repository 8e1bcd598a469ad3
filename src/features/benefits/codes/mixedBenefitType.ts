/** The kind of a mixed-campaign benefit, as the server names it in `mixedCampaignBenefitType`. */
export enum QOMixedBenefitType {
  /** A gift, taken by reserving it. */
  REDEMPTION = 'REDEMPTION',
  /** A store discount, taken by activating it. */
  DISCOUNT = 'DISCOUNT',
  ACTIVATION_CODE = 'ACTIVATION_CODE',
  PROMOTION_CODE = 'PROMOTION_CODE',
}
