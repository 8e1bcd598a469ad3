/** With more active campaigns than this, the home screen shows one entry for all of them. */
export const MAXIMUM_CAMPAIGN_QUICKLINKS = 1
