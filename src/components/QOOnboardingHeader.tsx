import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'

export interface QOOnboardingHeaderProps {
  title?: string
  /** When given, a close button runs it. */
  onPress?: () => void
  testID?: string
}

/** The title row of the sign-in and sign-up screens, with an optional close button. */
export function QOOnboardingHeader({ title, onPress, testID = 'onboardingHeader' }: QOOnboardingHeaderProps) {
  // The close button's width becomes the title's left margin, so the title stays centred on the row.
  const [closeWidth, setCloseWidth] = useState(0)
  const { t } = useTranslation()
  return (
    <View style={styles.row}>
      <QOText
        testID={`${testID}Title`}
        fontFamilyWeight={FontFamilyType.font700}
        style={[styles.title, { marginLeft: onPress ? closeWidth : 0 }]}
      >
        {title}
      </QOText>
      {onPress ? (
        <TouchableOpacity
          testID={`${testID}Close`}
          style={styles.close}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={t('accessibility:close')}
          onLayout={(event) => setCloseWidth(event.nativeEvent.layout.width)}
        >
          <QOIcon name={QOIconNames.CLOSE} size={15} color={themeStyles.black} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 21 },
  title: { fontSize: 18, color: themeStyles.black, paddingVertical: 10, flex: 1, textAlign: 'center' },
  close: { padding: 12 },
})
