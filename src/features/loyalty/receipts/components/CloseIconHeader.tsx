/*
 * Gives a screen a closing bar that keeps no state: a press on the icon calls the caller's
 * `onClose`, which alone decides what happens next.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'

import { CLOSE_ICON_TOP } from './closeIconTop'

export interface CloseIconHeaderProps {
  onClose: () => void
  size?: number
  color?: string
  /**
   * A prefix rather than the icon's full id: the default yields `closeIconHeaderClose`.
   */
  testID?: string
}

/** A white bar with a close icon at its right end. */
export function CloseIconHeader({
  onClose,
  size = 16,
  color = themeStyles.black,
  testID = 'closeIconHeader',
}: CloseIconHeaderProps) {
  const { t } = useTranslation()
  return (
    <View style={styles.bar}>
      <QOIcon
        name={QOIconNames.CLOSE}
        size={size}
        color={color}
        style={styles.icon}
        onPress={onClose}
        accessibilityLabel={t('accessibility:close')}
        testID={`${testID}Close`}
      />
    </View>
  )
}

/**
 * CLOSE_ICON_TOP differs by platform. At 30 on iOS, the default 16-point icon ends at 46, inside
 * the 60-point bar.
 */
const styles = StyleSheet.create({
  bar: { height: 60, backgroundColor: themeStyles.white, alignItems: 'flex-end' },
  icon: { marginRight: 25, marginTop: CLOSE_ICON_TOP },
})
