import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import type { QOIconNames } from '@/components/icons/QOIconNames'
import { QOMenuItem } from '@/components/QOMenuItem'

export interface HomeMenuItemProps {
  /** A translation key, or a ready text such as a campaign's name. */
  label: string
  /** Interpolation values of the label's text. */
  values?: Record<string, string>
  iconName: QOIconNames
  iconSize?: number
  onPress?: () => void
  disabled?: boolean
  isNew?: boolean
  testID?: string
}

/** The one-line row every home quick link draws. */
export function HomeMenuItem({
  label,
  values,
  iconName,
  iconSize = 16,
  onPress,
  disabled,
  isNew,
  testID,
}: HomeMenuItemProps) {
  const { t } = useTranslation()
  return (
    <QOMenuItem
      itemName={t(label, values)}
      iconName={iconName}
      iconSize={iconSize}
      onPress={onPress}
      disabled={disabled}
      isNew={isNew}
      testID={testID}
      style={styles.row}
    />
  )
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
})
