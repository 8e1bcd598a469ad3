/*
 * Draws a black modal whose scrolling content holds an optional header, a picture, texts and up to
 * two buttons over a gold gradient band. The band's height can't be a fixed style, because it
 * depends on where the content block starts and how tall the picture is. Two layout callbacks
 * store those measures in state, and the render that follows computes the height from them. Button
 * presses go through runBusy, which drives one busy flag per button; a set flag also disables the
 * other button.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useState } from 'react'
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOImage, type QOImageUriSource } from '@/components/QOImage'
import { QOModal } from '@/components/QOModal'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOButtonVIP } from '@/components/vip/QOButtonVIP'
import { VIP_BADGE_PICTURE } from '@/components/vip/vipPictures'

export interface QOModalVIPButton {
  label?: string
  /** May return a promise; the button shows its spinner until it settles. */
  onPress?: () => unknown
  /**
   * Applied after the modal's own button style, so its values win over the built-in margin or
   * background.
   */
  style?: StyleProp<ViewStyle>
}

export interface QOModalVIPProps {
  show: boolean
  /**
   * The badge picture stands in only when this is undefined.
   */
  image?: number | QOImageUriSource
  title?: string
  subtitle?: string
  /**
   * Drawn above the picture, while title and subtitle are drawn below it.
   */
  headerTitle?: string
  headerSubtitle?: string
  /**
   * Leaving the object out draws no button; an object without a label still draws one.
   */
  primaryButton?: QOModalVIPButton
  secondaryButton?: QOModalVIPButton
}

/**
 * Used both as the content's padding when there is no header and as a term of the band's height;
 * the two must stay equal or the band misses the picture's middle.
 */
const CONTENT_TOP_PADDING = 24

/** Runs a button's action with its busy flag set until the action's result settles. */
function runBusy(button: QOModalVIPButton, setBusy: (busy: boolean) => void) {
  // Set before the action runs, so a pending promise shows the spinner from the start. For an
  // action that finishes synchronously, both updates fall within one press handler and React
  // batches them, so no spinner flashes.
  setBusy(true)
  if (!button.onPress) return
  const result = button.onPress()
  // Looks for a then method instead of a Promise instance, so other thenables are waited for too.
  // A plain result such as undefined ends the busy state at once.
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    // Serves as both fulfilment and rejection handler, so a rejected result counts as handled and
    // raises no unhandled-rejection warning.
    const clear = () => setBusy(false)
    // A failure only ends the busy state: reporting it and hiding the modal are the caller's work.
    ;(result as PromiseLike<unknown>).then(clear, clear)
  } else {
    setBusy(false)
  }
}

/** The black dialog of the VIP programme, with a gold band behind the upper half of its picture. */
export function QOModalVIP({
  show,
  image = VIP_BADGE_PICTURE,
  title,
  subtitle,
  headerTitle,
  headerSubtitle,
  primaryButton,
  secondaryButton,
}: QOModalVIPProps) {
  // The content block's top edge inside the scroll content. The band is positioned in that same
  // container, so both share an origin and scrolling doesn't change the value.
  const [contentTop, setContentTop] = useState(0)
  const [imageHeight, setImageHeight] = useState(0)
  // Separate flags keep the spinner on the pressed button while the other one is merely disabled.
  const [primaryBusy, setPrimaryBusy] = useState(false)
  const [secondaryBusy, setSecondaryBusy] = useState(false)
  // Empty strings count as no header. With a header, content starting at 80 and a 125-high picture
  // give a band of 80 + 62.5 = 142.5. Without one, content starting at 0 gives 0 + 62.5 + 24 =
  // 86.5, since the measured top excludes the block's own padding.
  const hasHeader = Boolean(headerTitle || headerSubtitle)
  // The band ends at the picture's vertical middle.
  const bandHeight = contentTop + imageHeight / 2 + (hasHeader ? 0 : CONTENT_TOP_PADDING)

  // The band comes first so that the header and picture paint over it. Being absolutely positioned
  // it takes no room, so a new height doesn't move the measured views and set off another round of
  // layout.
  return (
    <QOModal visible={show} style={styles.host} contentStyle={styles.box} testID="qoModalVip">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        <LinearGradient
          testID="qoModalVipBand"
          colors={[themeStyles.GoldCalifornia, themeStyles.GoldEarth, themeStyles.GoldBuff]}
          locations={[0.3, 0.8, 1]}
          start={{ x: 0.6, y: 0 }}
          end={{ x: 0.64, y: 1 }}
          style={[styles.band, { height: bandHeight }]}
        />
        {hasHeader ? (
          <View style={styles.header}>
            {headerTitle ? (
              <QOText
                sharedStyles={SharedTextTags.SECTION_TITLE}
                style={[styles.whiteCentred, styles.titleGap]}
              >
                {headerTitle}
              </QOText>
            ) : null}
            {headerSubtitle ? (
              <QOText
                sharedStyles={SharedTextTags.TEXT_NORMAL}
                style={[styles.whiteCentred, styles.subtitleGap]}
              >
                {headerSubtitle}
              </QOText>
            ) : null}
          </View>
        ) : null}
        <View
          testID="qoModalVipBlock"
          style={[styles.content, !hasHeader && styles.contentWithoutHeader]}
          onLayout={(event: LayoutChangeEvent) => setContentTop(event.nativeEvent.layout.y)}
        >
          <QOImage
            testID="qoModalVipImage"
            source={image}
            style={styles.image}
            resizeMode="contain"
            onLayout={(event: LayoutChangeEvent) => setImageHeight(event.nativeEvent.layout.height)}
          />
          {title ? (
            <QOText
              sharedStyles={SharedTextTags.SECTION_TITLE}
              style={[styles.whiteCentred, styles.titleGap]}
            >
              {title}
            </QOText>
          ) : null}
          {subtitle ? (
            <QOText
              sharedStyles={SharedTextTags.TEXT_NORMAL}
              style={[styles.whiteCentred, styles.subtitleGap]}
            >
              {subtitle}
            </QOText>
          ) : null}
          <View style={styles.buttons}>
            {primaryButton ? (
              <QOButtonVIP
                testID="qoModalVipPrimaryButton"
                style={[styles.primary, primaryButton.style]}
                title={primaryButton.label}
                isLoading={primaryBusy}
                disabled={secondaryBusy}
                onPress={() => runBusy(primaryButton, setPrimaryBusy)}
              />
            ) : null}
            {secondaryButton ? (
              <QOButton
                testID="qoModalVipSecondaryButton"
                style={[styles.secondary, secondaryButton.style]}
                textStyle={styles.secondaryLabel}
                title={secondaryButton.label}
                isLoading={secondaryBusy}
                disabled={primaryBusy}
                onPress={() => runBusy(secondaryButton, setSecondaryBusy)}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </QOModal>
  )
}

/**
 * The box clips its overflow so the band follows the rounded corners. The picture's width comes
 * from its height and ratio: 125 × 340 / 393 is about 108.
 */
const styles = StyleSheet.create({
  host: { margin: 32 },
  box: {
    borderRadius: 10,
    backgroundColor: themeStyles.black,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: themeStyles.GoldEarth },
  header: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  contentWithoutHeader: { paddingTop: CONTENT_TOP_PADDING },
  image: { height: 125, aspectRatio: 340 / 393 },
  whiteCentred: { color: themeStyles.white, textAlign: 'center' },
  titleGap: { paddingBottom: 4 },
  subtitleGap: { paddingTop: 4 },
  buttons: { width: '100%', marginTop: 32, marginBottom: 4 },
  primary: { marginTop: 4 },
  secondary: { marginTop: 8, backgroundColor: themeStyles.transparent },
  secondaryLabel: { color: themeStyles.white, fontSize: 14 },
})
