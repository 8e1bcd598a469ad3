/*
 * Renders the terms sentence with two pressable parts, each opening a general article. The
 * articles come from a query and are matched by fixed slugs, so the text is readable at once while
 * the links start working when the list has loaded.
 */
import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { ARTICLE_QUERY_OPTIONS, useFetchArticlesQuery } from '@/features/mall'

import { useAuthStackNavigation } from '../hooks/useAuthStackNavigation'

/**
 * These must equal the slugs of the served articles: one renamed there finds no match, and its
 * link goes dead without an error.
 */
const TERMS_SLUG = 'terms-and-conditions'
const PRIVACY_SLUG = 'privacy-policy'

/** "By signing up you agree with..." with its two links to the general articles. */
export function TermsLine() {
  const { t } = useTranslation()
  const navigation = useAuthStackNavigation()
  const { data: articles } = useFetchArticlesQuery(undefined, ARTICLE_QUERY_OPTIONS)
  // The order of the slugs gives the order of the results, so `terms` and `privacy` must stay in
  // step with it. Before the articles load, both are undefined.
  const [terms, privacy] = useMemo(
    () => [TERMS_SLUG, PRIVACY_SLUG].map((slug) => articles?.find((article) => article.slug === slug)),
    [articles],
  )
  // Without its article a link does nothing.
  const open = (slug: string | undefined) => {
    if (slug) navigation.navigate(ScreenRoutes.GeneralArticle, { slug })
  }
  return (
    <QOText sharedStyles={SharedTextTags.TEXT_SMALL} style={styles.line}>
      {t('signUp:termsText')}
      <QOText
        testID="signUpLinkTermsAndConditions"
        sharedStyles={SharedTextTags.TEXT_SMALL}
        style={styles.link}
        onPress={() => open(terms?.slug)}
      >
        {t('signUp:termsAndConditions')}
      </QOText>
      {t('signUp:and')}
      <QOText
        testID="signUpLinkPrivacyPolicy"
        sharedStyles={SharedTextTags.TEXT_SMALL}
        style={styles.link}
        onPress={() => open(privacy?.slug)}
      >
        {t('signUp:privacyPolicy')}
      </QOText>
    </QOText>
  )
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
})
