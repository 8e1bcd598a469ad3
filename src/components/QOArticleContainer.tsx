import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { AllFonts } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { QOHeader } from '@/components/QOHeader'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONotFound } from '@/components/QONotFound'
import { IGNORED_TAGS, linkPressProps } from '@/components/QORenderHTML'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import { HtmlRenderer } from '@/platform/htmlRenderer'

export interface QOArticleContainerProps {
  title?: string
  /** The article's address name; its camel-case form names the header. */
  slug?: string
  /** HTML; absent while not loaded. */
  content?: string | null
  isFetching?: boolean
  /** The article's address names nothing: it says so, with a way back, in place of the error. */
  notFound?: boolean
  /** Given, the error comes with a button that asks again. */
  onRetry?: () => void
}

/** "about us-kelvo rules" → "aboutUsKelvoRules": blanks become "-", pieces after the first are capitalised. */
export function slugToViewId(slug: string | undefined): string {
  const [first, ...rest] = (slug ?? '').replace(/ /g, '-').split('-')
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('')
}

// Beyond this length of article text the header title drops to 18 points to leave the page room.
const LONG_CONTENT = 25

const FONTS = [...AllFonts]
// Articles come from the server: nothing in them runs, and their links follow the kit's link rule.
const LINKS = linkPressProps(undefined)

/** The full page of one HTML article: header, then the article, a loader or the default error. */
export function QOArticleContainer({
  title,
  slug,
  content,
  isFetching = false,
  notFound = false,
  onRetry,
}: QOArticleContainerProps) {
  const { t, i18n } = useTranslation()
  const { width } = useWindowDimensions()
  const [headerId, setHeaderId] = useState('')
  const [namedFor, setNamedFor] = useState<{ content?: string | null; slug?: string }>({})
  if (content && (content !== namedFor.content || slug !== namedFor.slug)) {
    // Adjusting during render: the identifier follows the shown article, and stays while none is shown.
    setNamedFor({ content, slug })
    setHeaderId(slugToViewId(slug))
  }

  return (
    <SafeAreaView style={styles.page} testID="articleContainer">
      <QOHeader
        title={title ?? ''}
        testID={headerId}
        titleStyle={content && content.length > LONG_CONTENT ? styles.longTitle : undefined}
      />
      {content ? (
        <ScrollView contentContainerStyle={styles.body} testID="articleContainerContent">
          <HtmlRenderer
            contentWidth={width}
            source={{ html: `<div class='store-description'>${content}</div>` }}
            classesStyles={{
              'store-description': {
                fontSize: 14,
                color: themeStyles.black,
                ...getFontFamily(i18n.language, 'font400'),
              },
            }}
            systemFonts={FONTS}
            ignoredDomTags={IGNORED_TAGS}
            renderersProps={LINKS}
          />
        </ScrollView>
      ) : isFetching ? (
        <QOLoader testID="articleContainerLoader" />
      ) : notFound ? (
        <QONotFound testID="articleContainerNotFound" />
      ) : onRetry ? (
        <QOLoadError onRetry={onRetry} testID="articleContainerError" />
      ) : (
        <View style={styles.failed}>
          <QOText testID="articleContainerError">{t('errors:default')}</QOText>
        </View>
      )}
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  body: { paddingHorizontal: 24 },
  longTitle: { fontSize: 18, textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
