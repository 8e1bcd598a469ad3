import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useTranslation } from 'react-i18next'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { goBackOrHome } from '@/components/goBackOrHome'
import { QOButton } from '@/components/QOButton'
import { QONoData } from '@/components/QONoData'
import type { ScreenParamList } from '@/core/routes/paramLists'

export interface QONotFoundProps {
  style?: StyleProp<ViewStyle>
  /** The view's id; its button is `${testID}Back`. */
  testID: string
}

/**
 * What a screen shows when its address or parameters name nothing that exists: that the item cannot be
 * found, and a way back (Home when nothing is below, as after a link).
 */
export function QONotFound({ style, testID }: QONotFoundProps) {
  const { t } = useTranslation()
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  return (
    <View style={[styles.root, style]} testID={testID} accessibilityRole="alert">
      <QONoData message={t('generic:notFound')} wrapperStyle={styles.message} />
      <QOButton title={t('misc:back')} onPress={() => goBackOrHome(navigation)} testID={`${testID}Back`} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 25, paddingVertical: 24, gap: 16 },
  // As tall as its text, however many lines it wraps to (`flex: 0` would give it no height on the web).
  message: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
})
