/*
 * Opens React Native's share sheet and reports any action other than `sharedAction` as dismissed.
 */
import { Share } from 'react-native'

import type { ShareSheet } from './shareSheet.types'

export const shareSheet: ShareSheet = {
  async shareText(message) {
    const result = await Share.share({ message })
    return result.action === Share.sharedAction ? 'shared' : 'dismissed'
  },
}
