/*
 * Lays out the text part of a toast card, with both texts in boxes styled by the shared
 * toastCardStyles.
 */
import { View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOText } from '@/components/QOText'
import { toastCardStyles } from '@/components/toasts/toastStyles'

/** A toast card's bold title and, when there is one, its subtitle. */
export function ToastTexts({ title, subtitle }: { title?: string; subtitle?: string }) {
  // An empty subtitle counts as none, so its box and bottom margin go too. The title's box is
  // drawn even without a title and still takes up its margin.
  return (
    <>
      <View style={toastCardStyles.textBox}>
        <QOText
          testID="modalTitleMessage"
          fontFamilyWeight={FontFamilyType.font700}
          style={toastCardStyles.title}
        >
          {title}
        </QOText>
      </View>
      {subtitle ? (
        <View style={toastCardStyles.textBox}>
          <QOText
            testID="modalSubtitleMessage"
            fontFamilyWeight={FontFamilyType.font400}
            style={toastCardStyles.subtitle}
          >
            {subtitle}
          </QOText>
        </View>
      ) : null}
    </>
  )
}
