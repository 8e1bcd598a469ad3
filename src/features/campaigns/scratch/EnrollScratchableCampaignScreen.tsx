/*
 * Shows one scratch campaign and lets a member enrol in it and then scan receipts for it. The
 * screen keeps no state of its own: `useScratchEnrolment` supplies the campaign, the load state,
 * the tick and the flags saying which actions are on offer, and the screen turns these into a body
 * and a footer. Presses go back to the hook for ticking, enrolling and retrying, or out to
 * navigation for the terms, the sign-in and the scan. A campaign that cannot be found replaces the
 * whole page.
 */
import { useNavigation } from '@react-navigation/native'
import type { NativeStackScreenProps } from '@react-navigation/native-stack'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOBackgroundAnimationType, QOBackgroundTemplate } from '@/components/background'
import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { QOButton } from '@/components/QOButton'
import { QOHtmlRenderer } from '@/components/QOHtmlRenderer'
import { QOLoader } from '@/components/QOLoader'
import { QONotFound } from '@/components/QONotFound'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { CampaignLoadError } from '@/features/campaigns/components/CampaignLoadError'
import { TermsAgreement } from '@/features/campaigns/components/TermsAgreement'
import { ScanFlow, useReceiptScanEntry } from '@/features/loyalty'

import { useScratchEnrolment } from './hooks/useScratchEnrolment'

type Props = NativeStackScreenProps<ScreenParamList, typeof ScreenRoutes.EnrollScratchableCampaign>

/** A scratch campaign: its description, its terms, the enrolment and then the receipt scan. */
export function EnrollScratchableCampaignScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation()
  // Typed by the app-wide root param list instead of `ScreenParamList`, for the jump to `Main` in
  // `onEnroll`. A navigate call that the nearest navigator cannot handle passes up to its parents.
  const root = useNavigation()
  const isAuthenticated = useAppSelector(getIsAuthenticated)
  // Undefined when the route came without params or a link's id was refused; the hook is still
  // called, since hooks must run on every render.
  const campaignId = route.params?.campaignId
  const enrolment = useScratchEnrolment(campaignId)
  // Undefined until the campaign has loaded, so each use below allows for its absence.
  const { campaign } = enrolment

  // The header is drawn before the campaign arrives; the empty name keeps the raw placeholder from
  // showing meanwhile.
  const title = t('scratchCard:campaignHeader', { campaignName: campaign?.name ?? '' })
  // The terms are read from the server by the campaign's id, never carried in the route.
  const openTerms = () => navigation.navigate(ScreenRoutes.ScratchCampaignArticle, { campaignId })

  const { openReceiptScan } = useReceiptScanEntry()
  // Names just the flow; whether the scanner or its guide opens first is decided in the scan
  // entry. `void` marks the promise as deliberately not awaited.
  const onScan = () => void openReceiptScan(ScanFlow.SCRATCH_CAMPAIGN)
  // A visitor who is not signed in can read the page and tick the terms, but the press leads to
  // the sign-in and no enrolment is sent.
  const onEnroll = () => {
    if (isAuthenticated) enrolment.onEnroll()
    else root.navigate(ScreenRoutes.Main, { screen: ScreenRoutes.Auth })
  }

  // The key must equal the class of the `div` wrapped around the description below, or the style
  // no longer applies. The font depends on the app's language, so this cannot sit in the static
  // style sheet.
  const descriptionStyle = {
    'description-wrapper': {
      fontSize: 14,
      color: themeStyles.black,
      ...getFontFamily(i18n.language, FontFamilyType.font700),
    },
  }

  // The terms can be opened in both branches: inside the agreement while enrolment is on offer,
  // and as a separate link otherwise. An unenrolled member thus sees the agreement with its
  // button, an enrolled one the link with the scan button, and an ended campaign leaves the link
  // alone. `disabled` follows the tick, so unticking blocks the enrolment again.
  const footer = (
    <View>
      {enrolment.offersEnrolment ? (
        <TermsAgreement
          testID="scratchEnroll"
          accepted={enrolment.accepted}
          onToggle={enrolment.toggleAccepted}
          onOpenTerms={openTerms}
        />
      ) : (
        <QOText
          testID="scratchEnrollTermsLink"
          accessibilityRole="link"
          sharedStyles={SharedTextTags.LINK_STYLE}
          style={styles.termsLink}
          onPress={openTerms}
        >
          {t('scratchCard:termsAndConditions')}
        </QOText>
      )}
      {enrolment.offersScan ? (
        <QOButton testID="scratchEnrollScanButton" title={t('scratchCard:scanButton')} onPress={onScan} />
      ) : null}
      {enrolment.offersEnrolment ? (
        <QOButton
          testID="scratchEnrollButton"
          title={t('scratchCard:enrollButton')}
          disabled={!enrolment.accepted}
          isLoading={enrolment.enrolling}
          onPress={onEnroll}
        />
      ) : null}
    </View>
  )

  // Without a campaign there are no terms to open: the page says so, with its way back.
  if (enrolment.view === 'notFound') {
    // This early return comes after all the hooks, so their order stays the same when the view
    // changes. The footer built above is not used here.
    return (
      <QOBackgroundTemplate defaultFixedHeader headerTitle={title}>
        <QONotFound testID="scratchEnrollNotFound" />
      </QOBackgroundTemplate>
    )
  }

  // The loader, the error and the description are tested separately: the first two follow `view`,
  // the description follows `campaign`. A campaign already held therefore stays visible whatever
  // the view says. The picture also needs the campaign, and turns grey when the campaign is not
  // active.
  return (
    <QOBackgroundTemplate
      defaultFixedHeader
      headerTitle={title}
      animationType={QOBackgroundAnimationType.FADE}
      floatingImage={
        campaign
          ? {
              image: {
                source: { uri: campaign.image },
                style: sharedStyles.scratchFloatingImage,
                resizeMode: 'cover',
                isGray: !campaign.isActive,
                testID: 'scratchEnrollPicture',
              },
            }
          : undefined
      }
      childrenStyles={styles.content}
      footerStyles={styles.footer}
      footer={footer}
    >
      {enrolment.view === 'loading' ? (
        <View style={styles.loader} testID="scratchEnrollLoader">
          <QOLoader />
        </View>
      ) : null}
      {enrolment.view === 'failed' ? (
        <CampaignLoadError onRetry={enrolment.retry} testID="scratchEnrollError" />
      ) : null}
      {campaign ? (
        <View testID="scratchEnrollDescription">
          <QOHtmlRenderer
            source={{ html: `<div class="description-wrapper">${campaign.descriptionHtml}</div>` }}
            style={descriptionStyle}
          />
        </View>
      ) : null}
    </QOBackgroundTemplate>
  )
}

/**
 * The body and the footer share a side padding of 25, which keeps the description and the buttons
 * on the same edges.
 */
const styles = StyleSheet.create({
  loader: { alignItems: 'center', paddingVertical: 40 },
  content: { paddingHorizontal: 25, paddingTop: 10 },
  footer: { paddingHorizontal: 25, paddingBottom: 20 },
  termsLink: { textDecorationLine: 'underline', textAlign: 'center', marginBottom: 16 },
})
