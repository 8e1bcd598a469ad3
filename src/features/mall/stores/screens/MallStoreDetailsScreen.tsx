/*
 * Shows one store's details, including contact lines that open the dialer or mail app. The outer
 * component settles which record to show: the one in the route params if it passes the record
 * check, otherwise whatever the lookup by store id returns. It then draws the inner page, or a
 * loader, an error with retry, or a not-found notice. The inner page turns the raw fields into
 * links first and leaves out each block whose link or text came out empty. The map and the page
 * share the scroll state, because both respond to a finger drag.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { QOHeader } from '@/components/QOHeader'
import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QOLoader } from '@/components/QOLoader'
import { QOLoadError } from '@/components/QOLoadError'
import { QONotFound } from '@/components/QONotFound'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { getEditionConfig } from '@/core/config'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppSelector } from '@/core/store/appStore'
import { getFeatureFlagValue, QOFeatureFlagKey } from '@/core/store/featureFlags'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { buildSettings } from '@/platform/buildSettings'
import { contactLinks } from '@/platform/contactLinks'

import { StoreLogoBox } from '../components/StoreLogoBox'
import { StoreMap } from '../components/StoreMap'
import { StoreOpeningTimes } from '../components/StoreOpeningTimes'
import { useLinkedStore } from '../hooks/useLinkedStore'
import { mailtoLink, storeMapAddress, telLink } from '../storeLinks'
import { isStoreRecord, type Store } from '../storeTypes'

// The one mall whose map a server flag can hide.
const MAP_FLAG_MALL_ID = 19

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.StoreInfo>

/**
 * Press handlers call this without waiting. The rejection is caught here because nothing further
 * up would handle it.
 */
function openContact(url: string) {
  contactLinks.open(url).catch((error: unknown) => {
    // No dialer or mail app: the user stays on the page; there is nothing to retry.
    console.warn('Opening a contact link failed', error)
  })
}

/**
 * The store page: name, hours, logo, map, contact lines and description, from the record it is given or,
 * opened from its address, from the store its id names.
 */
export function MallStoreDetailsScreen({ route }: Props) {
  // Taken once: the page shows the record it was opened with.
  const [given] = useState(() => route.params?.storeInfo)
  // The params are optional and the record in them is checked at run time, so a missing or
  // malformed record falls through to the lookup by id.
  const handedOver = isStoreRecord(given)
  // Hooks have to run on every render, so the lookup is called even when a record was handed over;
  // the undefined id then gives it no store to look for.
  const linked = useLinkedStore(handedOver ? undefined : route.params?.storeId, route.params?.name)
  const store = handedOver ? given : linked.store
  // A store in neither the selected mall nor the favourites cannot be found from here.
  let body = <QONotFound testID="storeInfoNotFound" />
  // The order matters: a store in hand wins over loading and failure, so a refresh or a late error
  // does not replace a page that can be shown. Not found remains only when there is no store, no
  // load under way and no failure.
  if (store) body = <StoreDetails store={store} />
  else if (linked.isLoading) body = <QOLoader testID="storeInfoLoader" />
  else if (linked.failed) body = <QOLoadError testID="storeInfoFailed" onRetry={linked.retry} />
  return (
    <SafeAreaView edges={['top']} style={sharedStyles.pageWrapper}>
      <QOHeader style={styles.header} />
      {body}
    </SafeAreaView>
  )
}

/**
 * Mounted only once a store exists, so nothing in here has to handle a missing one. Single fields
 * may still be absent, and each block checks its own.
 */
function StoreDetails({ store }: { store: Store }) {
  const { t, i18n } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  const selectedMallId = useAppSelector(getSelectedMallId)
  const hideMapFlag = useAppSelector((state) => getFeatureFlagValue(state, QOFeatureFlagKey.HIDE_MALL_MAP))
  // Goes false while a finger is on the map, so that the drag moves the map and not the page
  // around it.
  const [scrollEnabled, setScrollEnabled] = useState(true)

  // Covers an edition without store settings as well as one without a map path. Both give an empty
  // string, which turns the map off below.
  const mapBaseUrl = getEditionConfig(countryCode).store?.mapBaseUrl ?? ''
  // One object feeds both the address built here and the map component, so the two work with the
  // same path and host.
  const mapRules = { mapBaseUrl, host: buildSettings.storeMapHost }
  // The rule follows the selected mall, not the store's own.
  const mapHidden = hideMapFlag && selectedMallId === MAP_FLAG_MALL_ID
  // Null means no map block at all. The address builder also answers null for a store it cannot
  // build an address for, such as one without an external id.
  const mapAddress = mapHidden || mapBaseUrl === '' ? null : storeMapAddress(store, mapRules)
  // Null when the text holds no digits, as with "call us", and the whole phone line is then
  // dropped. Otherwise the link is the reduced form while the page shows the number as written:
  // "+40 21 555-1004" dials +40215551004.
  const phone = telLink(store.phoneNumber)
  const mail = mailtoLink(store.email)
  // Trimming is only the test for blank text: three spaces become an empty string and no
  // description is drawn, while real text is kept with its own spacing.
  const description = store.description?.trim() ? store.description : ''

  // The name sits outside the ScrollView and so stays in place while the rest scrolls. With no
  // opening times an empty flexible view takes their room, which keeps the logo on the right.
  return (
    <View style={styles.page}>
      <QOText testID="storeInfoName" fontFamilyWeight={FontFamilyType.font600} style={styles.name}>
        {store.name}
      </QOText>
      <ScrollView
        testID="storeInfoScroll"
        scrollEnabled={scrollEnabled}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <View style={sharedStyles.rowDirection}>
          {store.openingTimes ? (
            <StoreOpeningTimes openingTimes={store.openingTimes} />
          ) : (
            <View style={styles.fill} />
          )}
          <StoreLogoBox testID="storeInfoLogo" logoUrl={store.logoUrl} />
        </View>
        {mapAddress && store.contentPlatformBaseUrl ? (
          <StoreMap
            address={mapAddress}
            platformBase={store.contentPlatformBaseUrl}
            mapBaseUrl={mapRules.mapBaseUrl}
            host={mapRules.host}
            onTouchingChange={(touching) => setScrollEnabled(!touching)}
          />
        ) : null}
        <View style={styles.contacts}>
          {phone ? (
            <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.contactLine}>
              {`${t('misc:phoneNumber')}: `}
              <QOText
                testID="storeInfoPhone"
                sharedStyles={SharedTextTags.LINK_STYLE}
                onPress={() => openContact(phone)}
              >
                {store.phoneNumber}
              </QOText>
            </QOText>
          ) : null}
          {mail ? (
            <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.contactLine}>
              {`${t('misc:email')}: `}
              <QOText
                testID="storeInfoEmail"
                sharedStyles={SharedTextTags.LINK_STYLE}
                onPress={() => openContact(mail)}
              >
                {store.email?.trim()}
              </QOText>
            </QOText>
          ) : null}
        </View>
        {description ? (
          <QOHtmlRenderer
            source={{ html: `<div class="store-description">${description}</div>` }}
            style={{
              'store-description': {
                color: themeStyles.black,
                fontSize: 16,
                ...getFontFamily(i18n.language, FontFamilyType.font500),
              },
            }}
          />
        ) : null}
      </ScrollView>
    </View>
  )
}

/**
 * The page style fills the height left under the header, which gives the ScrollView a bounded area
 * to scroll in. The side padding of 25 is repeated because the name is not part of the scrolled
 * content.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: 5 },
  page: { flex: 1 },
  name: { fontSize: 20, color: themeStyles.black, paddingHorizontal: 25, marginBottom: 16 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  fill: { flex: 1 },
  contacts: { marginTop: 20, marginBottom: 12 },
  contactLine: { marginBottom: 8 },
})
