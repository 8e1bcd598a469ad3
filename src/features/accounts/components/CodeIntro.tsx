/*
 * Stacks a remote picture, a title and a centred explanation in one column, with the picture sized
 * from the window's width.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native'

import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { STORAGE_BASE_URL } from '@/core/config/storageBaseUrl'

/**
 * Built once at module level, so each render hands the image the same source object.
 */
const PICTURE = { uri: `${STORAGE_BASE_URL}/img/authentication_encryption.png` }
const PICTURE_WIDTH_SHARE = 0.35

/** The padlock picture, title and explanation above an e-mailed-code field. */
export function CodeIntro({ title, description }: { title: string; description: string }) {
  const { width } = useWindowDimensions()
  // The hook renders again when the window changes, so the square follows a rotation: a width of
  // 400 gives a side of 140.
  const side = width * PICTURE_WIDTH_SHARE
  return (
    <View style={styles.column}>
      <QOImage source={PICTURE} resizeMode="contain" style={{ width: side, height: side }} />
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{title}</QOText>
      <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.description}>
        {description}
      </QOText>
    </View>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  description: { textAlign: 'center' },
})
