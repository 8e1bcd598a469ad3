import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'

export interface OnboardingStepProps {
  icon: string
  title: string
  text: string
  /** Drawn above the icon (the preferred-mall screen's header). */
  header?: ReactNode
  /** The screen's full-width buttons and fields, under the text. */
  children: ReactNode
  testID?: string
}

/** The page of the permission and choice screens: a centred icon, title and text over full-width controls. */
export function OnboardingStep({ icon, title, text, header, children, testID }: OnboardingStepProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {header}
      <View style={styles.body}>
        <View style={sharedStyles.onBoardingIconWrapper}>
          <QOIcon name={icon} size={45} color={themeStyles.primary} />
        </View>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.centred}>
          {title}
        </QOText>
        <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.centred}>
          {text}
        </QOText>
        <View style={styles.controls}>{children}</View>
      </View>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25, gap: 20 },
  centred: { textAlign: 'center' },
  controls: { alignSelf: 'stretch', gap: 12 },
})
