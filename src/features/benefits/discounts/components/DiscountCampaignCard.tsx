import { View } from 'react-native'

import { QOCampaignCard } from '@/components/QOCampaignCard'
import { useAppSelector } from '@/core/store/appStore'

export interface DiscountCampaignCardProps {
  /** Replaces opening the campaign screen. */
  onPress?: () => void
  disabled?: boolean
  /** Handed to the campaign screen when the card opens it. */
  initialRoute: string
}

/** The mall's active discount campaign as a picture card; no room at all while there is none. */
export function DiscountCampaignCard({ onPress, disabled = false, initialRoute }: DiscountCampaignCardProps) {
  const campaign = useAppSelector((state) => state.campaigns.discountCampaign)
  if (!campaign) return <View testID="discountCampaignCardEmpty" />
  return (
    <QOCampaignCard
      testID="discountCampaignCard"
      title={campaign.name}
      imageUrl={campaign.imageUrl}
      startDate={campaign.startDate}
      endDate={campaign.endDate}
      description={campaign.description}
      disabled={disabled}
      onPress={onPress}
      initialRoute={initialRoute}
    />
  )
}
