/*
 * Lays out one tab's cards as rows, or puts a message in their place. It keeps no state and
 * neither loads nor sorts; the tab's status and the return callback pass through it unchanged to
 * each row.
 */
import { StyleSheet, View } from 'react-native'

import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScratchPrize } from '@/features/campaigns/state/campaignTypes'

import type { QOScratchablePrizeStatus } from '../scratchConstants'
import { ScratchableCard } from './ScratchableCard'

export interface ScratchablePrizesSectionProps {
  /**
   * The ids must be unique within the list, since they serve as the row keys.
   */
  scratchablePrizes: ScratchPrize[]
  /** Shown for an empty list; nothing while it is empty and loading. */
  emptyMessage?: string
  scratchedStatus: QOScratchablePrizeStatus
  setIsReturning: (returning: boolean) => void
}

/** The cards of one tab, in the order the server gave them. */
export function ScratchablePrizesSection({
  scratchablePrizes,
  emptyMessage,
  scratchedStatus,
  setIsReturning,
}: ScratchablePrizesSectionProps) {
  // The list's container and its testID exist only when there is at least one card. A missing or
  // empty message draws nothing.
  if (scratchablePrizes.length === 0) {
    return emptyMessage ? (
      <QOText testID="scratchablePrizesEmpty" style={styles.empty}>
        {emptyMessage}
      </QOText>
    ) : null
  }
  // Keys by card id keep a row tied to its card when pages are added or the list is reloaded.
  return (
    <View testID={`scratchablePrizesList-${scratchedStatus}`}>
      {scratchablePrizes.map((card) => (
        <ScratchableCard
          key={card.id}
          scratchablePrize={card}
          scratchedStatus={scratchedStatus}
          setIsReturning={setIsReturning}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  empty: { fontSize: 14, color: themeStyles.black, textAlign: 'center', marginTop: 20 },
})
