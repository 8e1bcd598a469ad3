import { useTranslation } from 'react-i18next'
import { type StyleProp, View, type ViewStyle } from 'react-native'

import { QOButtonVIP } from '@/components/vip/QOButtonVIP'
import { useJoinVip, useVipStatus } from '@/components/vip/useVipState'
import { QOVipStatus } from '@/core/loyalty/loyaltyEnums'

export interface QOJoinVipButtonProps {
  /** Replaces opening the join screen. */
  onPress?: () => void
  /** Style of the box around the button. */
  rootStyle?: StyleProp<ViewStyle>
  /** Where the user came from, reported by the join screen. */
  analyticPath?: string
}

/** The gold join button, wherever the VIP programme reaches the selected mall, signed in or not. */
export function QOJoinVipButton({ onPress, rootStyle, analyticPath }: QOJoinVipButtonProps) {
  const { t } = useTranslation()
  const status = useVipStatus()
  const join = useJoinVip(analyticPath)
  if (status === QOVipStatus.UNAVAILABLE) return null
  return (
    <View style={rootStyle}>
      <QOButtonVIP title={t('loyalty:vip:join')} onPress={onPress ?? join} testID="vipJoinButton" />
    </View>
  )
}
