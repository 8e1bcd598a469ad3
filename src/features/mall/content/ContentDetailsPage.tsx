import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { QOHeader } from '@/components/QOHeader'
import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QOImage } from '@/components/QOImage'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONotFound } from '@/components/QONotFound'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { RecordView } from '@/core/api/recordView'

const SHEET_OVERLAP = 40

/**
 * The page of an event or offer without its record: the back button and, as the load goes, a loader,
 * that the record cannot be found, or the failure with a retry.
 */
export function ContentDetailsPlaceholder({
  view,
  onRetry,
  testID,
}: {
  view: RecordView
  onRetry: () => void
  testID: string
}) {
  return (
    <SafeAreaView edges={['top']} style={sharedStyles.pageWrapper} testID={testID}>
      <QOHeader />
      {view === 'loading' ? <QOLoader testID={`${testID}Loader`} /> : null}
      {view === 'notFound' ? <QONotFound testID={`${testID}NotFound`} /> : null}
      {view === 'failed' ? <QOLoadError testID={`${testID}Failed`} onRetry={onRetry} /> : null}
    </SafeAreaView>
  )
}

/** The page of an event or offer: its 16:9 picture under the back button, then a white sheet over it. */
export function ContentDetailsPage({
  picture,
  children,
  testID,
}: {
  picture?: string
  children: ReactNode
  testID: string
}) {
  const { width } = useWindowDimensions()
  return (
    <SafeAreaView edges={['top']} style={sharedStyles.pageWrapper}>
      <ScrollView testID={testID} showsVerticalScrollIndicator={false}>
        {picture ? (
          <QOImage
            testID={`${testID}Picture`}
            source={{ uri: picture }}
            resizeMode="cover"
            style={{ width, aspectRatio: 16 / 9 }}
          />
        ) : null}
        <View style={picture ? styles.overPicture : styles.atTop}>
          <QOHeader backWrapperStyle={styles.back} showTitle={false} />
        </View>
        <View style={[styles.sheet, picture ? styles.sheetOverPicture : null]}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  )
}

/** The HTML description of an event or offer, in the language's regular face. */
export function ContentDescription({ html }: { html: string }) {
  const { i18n } = useTranslation()
  return (
    <QOHtmlRenderer
      source={{ html: `<div class="store-description">${html}</div>` }}
      style={{
        'store-description': {
          color: themeStyles.black,
          fontSize: 14,
          ...getFontFamily(i18n.language, FontFamilyType.font400),
        },
      }}
    />
  )
}

const styles = StyleSheet.create({
  overPicture: { position: 'absolute', top: 0, left: 0 },
  atTop: {},
  back: { backgroundColor: themeStyles.white },
  sheet: {
    backgroundColor: themeStyles.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 25,
    paddingTop: 25,
    paddingBottom: 40,
  },
  sheetOverPicture: { marginTop: -SHEET_OVERLAP },
})
