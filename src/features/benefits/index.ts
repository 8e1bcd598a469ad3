// The benefits feature's public surface.
export * from './discounts/discountCampaignApi'
