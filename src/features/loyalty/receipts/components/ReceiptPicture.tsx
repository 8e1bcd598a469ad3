/*
 * Shows the outcome of a receipt as a remote image with an icon laid over it; the caller picks the
 * drawing, the glyph and its colour separately, so it must keep them consistent.
 */
import { Image, StyleSheet, View } from 'react-native'

import { QOIcon } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'
import { STORAGE_BASE_URL } from '@/core/config'

export interface ReceiptPictureProps {
  /**
   * Becomes part of the file name: `fail` loads `receipt_fail.png`, so a new value needs a drawing
   * stored under that name.
   */
  picture: 'success' | 'fail'
  /** The glyph over the picture's lower right corner. */
  mark: string
  markColor: string
  testID?: string
}

const HEIGHT = 120

/** The drawing of an accepted or a refused receipt, with a status mark on its corner. */
export function ReceiptPicture({ picture, mark, markColor, testID }: ReceiptPictureProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <Image
        source={{ uri: `${STORAGE_BASE_URL}/img/receipt_${picture}.png` }}
        style={styles.picture}
        resizeMode="contain"
        testID={testID ? `${testID}Image` : undefined}
      />
      <View style={styles.markDisc}>
        <QOIcon name={mark} size={36} color={markColor} testID={testID ? `${testID}Mark` : undefined} />
      </View>
    </View>
  )
}

/**
 * The frame is 96 by 120. The disc is positioned against it and overhangs by 10 at the right and
 * bottom.
 */
const styles = StyleSheet.create({
  frame: { width: HEIGHT * 0.8, height: HEIGHT },
  picture: { width: HEIGHT * 0.8, height: HEIGHT },
  markDisc: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: 37.5,
    height: 37.5,
    borderRadius: 37.5 / 2,
    backgroundColor: themeStyles.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
