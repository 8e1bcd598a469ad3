import type { StyleProp, ViewStyle } from 'react-native'

import { QOCardGeneric } from '@/components/QOCardGeneric'

import { useOpenBenefit } from './hooks/useOpenBenefit'

export interface MixedBenefitCardProps {
  id: number
  name: string
  shortDescription?: string | null
  isEnabled: boolean
  /** The benefit's `mixedCampaignBenefitType`. */
  type: string
  image?: string | null
  /** The gift of a gift benefit. */
  redemptionId?: number | null
  discountId?: number | null
  style?: StyleProp<ViewStyle>
}

/** One benefit of the campaign's grid, ticked once the member has taken it. */
export function MixedBenefitCard({
  id,
  name,
  shortDescription,
  isEnabled,
  type,
  image,
  redemptionId,
  discountId,
  style,
}: MixedBenefitCardProps) {
  const open = useOpenBenefit({ id, type, isEnabled, redemptionId, discountId })
  return (
    <QOCardGeneric
      testID={`mixedBenefit-${id}`}
      title={name}
      subtitle={shortDescription}
      image={image}
      showCheckmark={isEnabled}
      onPress={() => void open()}
      style={{ card: style }}
    />
  )
}
