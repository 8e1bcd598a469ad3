/*
 * Remote image sources for the VIP cards, built from the configured storage address.
 */
import { STORAGE_BASE_URL } from '@/core/config'

export const VIP_BADGE_PICTURE = { uri: `${STORAGE_BASE_URL}/img/vip_badge.png` }
export const VIP_ARROW_PICTURE = { uri: `${STORAGE_BASE_URL}/img/vip_arrow_right.png` }
