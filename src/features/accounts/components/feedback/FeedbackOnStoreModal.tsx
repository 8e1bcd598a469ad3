/*
 * Invites the user to the store page that belongs to their country's edition. The country code
 * from the store picks the edition, the edition supplies both store addresses, and the
 * `storeReview` service picks the one to open. Either button closes the modal through `onClose`,
 * and `onModalHide` reports when it is gone.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOText } from '@/components/QOText'
import { getEditionConfig } from '@/core/config'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppSelector } from '@/core/store/appStore'

import { useAccountsServices } from '../../accountsServices'
import { FeedbackModalBox } from './FeedbackModalBox'
import { feedbackModalStyles } from './feedbackModalStyles'

/**
 * `onClose` asks the parent to set `open` to false. Work that must wait until the modal is off the
 * screen belongs in `onModalHide`.
 */
export interface FeedbackOnStoreModalProps {
  open: boolean
  onClose: () => void
  /** Called when the modal has finished hiding, whichever way it was closed. */
  onModalHide?: () => void
}

/** After five stars: an invitation to review the app in the platform's store. */
export function FeedbackOnStoreModal({ open, onClose, onModalHide }: FeedbackOnStoreModalProps) {
  const { t } = useTranslation()
  const { storeReview, openUrl } = useAccountsServices()
  const countryCode = useAppSelector(getCountryCode)
  const openStore = () => {
    const edition = getEditionConfig(countryCode)
    // An edition may lack either address; the fallback makes sure that `reviewUrl` gets a string
    // for both.
    const url = storeReview.reviewUrl({
      appleStoreUrl: edition.appleStoreUrl ?? '',
      googlePlayUrl: edition.googlePlayUrl ?? '',
    })
    // Not awaited: the modal closes while the store opens. No store page, nothing to open.
    if (url) openUrl(url).catch((error: unknown) => console.warn('The store page did not open', error))
    // Runs whether or not there was a page to open, so the button never leaves the user stuck in
    // the modal. A failed opening is only logged.
    onClose()
  }
  return (
    <FeedbackModalBox open={open} onClose={onClose} onModalHide={onModalHide} testID="feedbackOnStoreModal">
      <QOText style={styles.title}>{t('more:giveFeedback:rateOnStoreModalTitle')}</QOText>
      <QOText style={styles.message}>
        {t('more:giveFeedback:rateOnStoreModalMessage', { store: storeReview.storeName })}
      </QOText>
      <QOButton
        testID="giveFeedbackOpenStoreButton"
        title={t('misc:sure')}
        style={feedbackModalStyles.button}
        onPress={openStore}
      />
      <QOButton
        testID="giveFeedbackNotNowButton"
        title={t('misc:notNow')}
        isTransparent
        style={feedbackModalStyles.button}
        onPress={onClose}
      />
    </FeedbackModalBox>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: 16, textAlign: 'center' },
  message: { fontSize: 18, textAlign: 'center' },
})
