/*
 * Builds the More tab from plain row descriptions: each render derives them from the selected
 * mall, the VIP status, the fetched articles and the environment name, and one helper turns them
 * into menu items. The rows form four lists under two headings, so the list a row is pushed to,
 * and when, decides its place on screen. The only local state is whether the opening-hours sheet
 * is open: the first row sets it, wrapped row actions and the sheet's own close callback clear it.
 * Other presses leave through navigation or the maps app.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QONetworkAlert } from '@/components/QONetworkAlert'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { MainParamList, ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getSelectedMall } from '@/core/store/mallSlice'
import { buildNumber, getEnvironment, version } from '@/core/utils/appVersion'
import { QOVipStatus, getVipStatus } from '@/features/loyalty'
import type { Article } from '@/features/mall/articles/articlesApi'
import { externalApps } from '@/platform/externalApps'

import { useMoreArticles } from './hooks/useMoreArticles'
import { MallOpeningHours } from './MallOpeningHours'
import { MoreMenuItem, type MoreMenuRow } from './MoreMenuItem'
import { hasStoredUser } from './moreActions'

/**
 * The intersection lets one navigation object accept the routes of both parameter lists, with the
 * parameters checked for each.
 */
type MoreNavigation = NavigationProp<ScreenParamList & MainParamList>

/** An article's test identifier: its slug without blanks and hyphens. */
export const articleTestID = (slug: string) => slug.replace(/[ -]/g, '')

/** Whether a mall position can be handed on: both coordinates present and not 0. */
const hasPosition = (latitude: number | undefined, longitude: number | undefined) =>
  Boolean(latitude) && Boolean(longitude)

/**
 * Only the first character changes, so "staging" becomes "Staging"; an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1)

/** The More tab's first screen: the selected mall's facts, the settings and the articles. */
export function MoreScreen() {
  const { t } = useTranslation()
  const navigation = useNavigation<MoreNavigation>()
  const dispatch = useAppDispatch()
  const mall = useAppSelector(getSelectedMall)
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  const vipStatus = useAppSelector(getVipStatus)
  const articles = useMoreArticles()
  const [hoursOpen, setHoursOpen] = useState(false)
  const environment = getEnvironment()

  // Every row but the opening hours closes the sheet as it acts.
  const closingSheet = (action: () => void) => () => {
    // Runs before the action because a navigator can keep this screen mounted beneath the one it
    // opens, and an open sheet would then still be there on the way back.
    setHoursOpen(false)
    action()
  }

  // Array order is screen order. The contact row is pushed after the optional map row so that it
  // stays last in this group.
  const aboutRows: MoreMenuRow[] = [
    {
      icon: QOIconNames.CLOCK,
      name: t('more:aboutUs:openingHours'),
      action: () => setHoursOpen(true),
      testID: 'moreAboutUsOpeningHours',
    },
  ]
  // A mall at latitude 44.4 and longitude 26.1 gets the row; with no mall, or with either
  // coordinate missing, the list goes straight from opening hours to contact.
  if (mall && hasPosition(mall.latitude, mall.longitude)) {
    aboutRows.push({
      icon: QOIconNames.MAP,
      name: t('more:aboutUs:howToGet', { currentMall: mall.name }),
      action: closingSheet(() => {
        // The press handler returns nothing, so a rejected promise has to be caught here;
        // otherwise it would surface as an unhandled rejection.
        externalApps
          .openMaps({ latitude: mall.latitude, longitude: mall.longitude, title: '' })
          .catch((error: unknown) => console.warn('Opening the maps failed', error))
      }),
      testID: 'moreAboutUsHowToGet',
    })
  }
  aboutRows.push({
    icon: QOIconNames.MESSAGE,
    name: t('more:aboutUs:contact:title'),
    action: closingSheet(() => navigation.navigate(ScreenRoutes.ContactUs)),
    testID: 'moreAboutUsContactTitle',
  })

  // Shared by the mall and the general articles, which differ only in icon and in the route that
  // `open` leads to.
  const articleRow = (article: Article, icon: QOIconNames, open: () => void): MoreMenuRow => ({
    icon,
    name: article.title,
    action: closingSheet(open),
    testID: articleTestID(article.slug),
  })
  // Held in a constant so that the null check below still counts inside the callbacks. The id
  // passed to the route comes from the same object as the articles, which keeps an article paired
  // with its own mall.
  const ofMall = articles.ofMall
  const mallArticleRows = ofMall
    ? ofMall.articles.map((article) =>
        articleRow(article, QOIconNames.SERVICE, () =>
          navigation.navigate(ScreenRoutes.MallArticle, { slug: article.slug, mallId: ofMall.mallId }),
        ),
      )
    : []

  const settingsRows: MoreMenuRow[] = [
    {
      icon: QOIconNames.MESSAGE,
      name: t('more:aboutUs:changeLanguage'),
      action: closingSheet(() => navigation.navigate(ScreenRoutes.ChangeLanguage)),
      testID: 'moreAboutUsChangeLanguage',
    },
    {
      icon: QOIconNames.FEEDBACK,
      name: t('more:settings:feedback'),
      action: closingSheet(() => {
        // The choice rests on the user record in secure storage, read at the moment of the press,
        // and not on `isAuthenticated`. A failed read resolves to false, so it leads to the
        // sign-in route.
        void dispatch(hasStoredUser()).then((stored) =>
          stored ? navigation.navigate(ScreenRoutes.GiveFeedback) : navigation.navigate(ScreenRoutes.Auth),
        )
      }),
      testID: 'moreSettingsFeedback',
    },
  ]
  // Both conditions are needed: a signed-out user is not offered the join row even when the status
  // says not enrolled.
  if (vipStatus === QOVipStatus.VIP_NOT_ENROLLED && isAuthenticated) {
    settingsRows.push({
      icon: QOIconNames.VIP,
      name: t('loyalty:vip:join'),
      action: () => navigation.navigate(ScreenRoutes.BecomeVipUser, { analyticPath: 'more' }),
      testID: 'becomeVip',
    })
  }
  if (vipStatus === QOVipStatus.VIP_ENROLLED) {
    settingsRows.push({
      icon: QOIconNames.ALERT,
      name: t('loyalty:vip:become:missingPurchase'),
      action: () => {
        // The route needs a mall id, so without a selected mall the press does nothing.
        if (mall) navigation.navigate(ScreenRoutes.MissingPurchaseLumira, { mallId: mall.id })
      },
      testID: 'becomeVip',
    })
  }

  const generalRows = articles.general.map((article) =>
    articleRow(article, QOIconNames.INFO, () =>
      navigation.navigate(ScreenRoutes.GeneralArticle, { slug: article.slug }),
    ),
  )
  // The match ignores case and position: "Production" and "preprod" both hide the row, "staging"
  // shows it. `generalRows` is a fresh array from `map`, so the push leaves the fetched article
  // list untouched.
  if (!environment.toLowerCase().includes('prod')) {
    generalRows.push({
      icon: QOIconNames.EARTH,
      name: t('more:changeCountry'),
      action: () => navigation.navigate(ScreenRoutes.ChangeCountry),
      testID: 'moreChangeCountryQuickLink',
    })
  }

  // The test identifier doubles as the React key, so it has to be unique within one list. The two
  // VIP rows can share theirs because the status equals only one of the two values at a time.
  const rows = (list: MoreMenuRow[]) => list.map((row) => <MoreMenuItem key={row.testID} row={row} />)

  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']} testID="moreScreen">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.heading}>
          {t('more:aboutUs:title')}
        </QOText>
        {rows(aboutRows)}
        {rows(mallArticleRows)}
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.heading}>
          {t('more:settings:title')}
        </QOText>
        {rows(settingsRows)}
        {rows(generalRows)}
        <View style={styles.footer}>
          <QOText style={styles.footerLine} testID="moreVersion">{`${version} (${buildNumber})`}</QOText>
          <QOText
            style={styles.footerLine}
            testID="moreEnvironment"
          >{`- ${capitalised(environment)} -`}</QOText>
        </View>
      </ScrollView>
      <MallOpeningHours open={hoursOpen} onClose={() => setHoursOpen(false)} />
      <QONetworkAlert />
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  heading: { marginTop: 8, marginBottom: 24 },
  footer: { alignItems: 'center', marginTop: 8 },
  footerLine: { color: themeStyles.gray, fontSize: 14, lineHeight: 20 },
})
