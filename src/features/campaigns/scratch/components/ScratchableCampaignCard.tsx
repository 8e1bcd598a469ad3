/*
 * Reads one campaign from the store by its id and draws it as a pressable card. It requests
 * nothing itself, so the campaign must already be in the slice for the card to appear. Since it
 * takes an id and not a record, a later change in the store, such as the enrolled flag, reaches
 * the card through the selector.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { StyleSheet } from 'react-native'

import { QOCampaignCard, QOCampaignCardVariant } from '@/components/QOCampaignCard'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getScratchableCampaignById } from '@/features/campaigns/campaignsSlice'

/** A held scratch campaign as a card that opens its enrolment; nothing while the campaign is not held. */
export function ScratchableCampaignCard({ scratchId }: { scratchId: number }) {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  const campaign = useAppSelector((state) => getScratchableCampaignById(state, scratchId))
  // Stands after both hooks, so the order of hook calls stays the same whether or not the campaign
  // is held.
  if (!campaign) return null
  return (
    <QOCampaignCard
      testID={`scratchCampaignCard-${campaign.id}`}
      variant={QOCampaignCardVariant.SECONDARY}
      title={campaign.name}
      imageUrl={campaign.image}
      isEnrolled={campaign.enrolled}
      style={{ title: styles.title }}
      onPress={() => navigation.navigate(ScreenRoutes.EnrollScratchableCampaign, { campaignId: campaign.id })}
    />
  )
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'left' },
})
