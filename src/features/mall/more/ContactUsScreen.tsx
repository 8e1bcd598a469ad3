/*
 * Shows the selected mall's address, phone and e-mail, and below them the edition's support
 * mailbox if it has one. Mall data comes from the store and the support address from the edition's
 * configuration. Phone and mail values pass through an address builder and then handOff, which
 * yields a press handler or nothing; a row without a handler is plain text.
 */
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOHeader } from '@/components/QOHeader'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { getEditionConfig } from '@/core/config'
import { useAppSelector } from '@/core/store/appStore'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { getSelectedMall } from '@/core/store/mallSlice'
import { externalApps } from '@/platform/externalApps'

import { mailAddress, telAddress } from './contactAddresses'
import { ContactField } from './ContactField'

/**
 * Glyph sizes inside the fixed circle of ContactField, so a different size here does not move the
 * texts.
 */
const LARGE_GLYPH = 17
const SMALL_GLYPH = 12

/** A press that hands the address on, or none when the value is not one (nothing to dial or mail). */
function handOff(address: string | null): (() => void) | undefined {
  // Returning undefined, and not a function that does nothing, matters: ContactField disables the
  // row and drops its link role only when onPress is absent.
  if (!address) return undefined
  return () => {
    // Nobody awaits the press, so the rejection has to be caught here or it would surface as an
    // unhandled one.
    externalApps.openAddress(address).catch((error: unknown) => {
      // No dialler or mail app: the user stays here, with the value in view.
      console.warn('Handing the address on failed', error)
    })
  }
}

/** How to reach the selected mall and the operator's support. */
export function ContactUsScreen() {
  const { t } = useTranslation()
  // May be absent; the optional chaining below then leaves the mall's name and values blank and
  // its rows without a press.
  const mall = useAppSelector(getSelectedMall)
  const countryCode = useAppSelector(getCountryCode)
  // A missing mailbox becomes an empty string, so the one truthiness check below covers both
  // absent and blank.
  const supportEmail = getEditionConfig(countryCode).supportEmail ?? ''

  // The mall's rows are shown even when a value is missing, unlike the support section, which
  // appears as a whole or not at all. The address row is given no onPress, so it is for reading
  // only.
  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top']}>
      <QOHeader title={t('more:aboutUs:contact:title')} testID="contactUs" />
      <ScrollView contentContainerStyle={styles.column}>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.section}>
          {t('more:aboutUs:contact:mallSectionTitle', { mallName: mall?.name ?? '' })}
        </QOText>
        <ContactField
          testID="contactMallAddress"
          title={t('more:aboutUs:contact:fields:address')}
          value={mall?.address}
          icon={{ name: QOIconNames.LOCATION, size: LARGE_GLYPH }}
        />
        <ContactField
          testID="contactMallPhone"
          title={t('more:aboutUs:contact:fields:phone')}
          value={mall?.phoneNumber}
          icon={{ name: QOIconNames.PHONE, size: LARGE_GLYPH }}
          onPress={handOff(telAddress(mall?.phoneNumber))}
        />
        <ContactField
          testID="contactMallEmail"
          title={t('misc:email')}
          value={mall?.email}
          icon={{ name: QOIconNames.EMAIL, size: SMALL_GLYPH }}
          onPress={handOff(mailAddress(mall?.email))}
        />
        {/* A build without a support mailbox offers none, rather than an empty "Email" row. */}
        {supportEmail ? (
          <>
            <QOText
              sharedStyles={SharedTextTags.SECTION_TITLE}
              fontFamilyWeight={FontFamilyType.font700}
              style={styles.section}
            >
              {t('more:aboutUs:contact:kelvoSectionTitle')}
            </QOText>
            <ContactField
              testID="contactSupportEmail"
              title={t('misc:email')}
              value={supportEmail}
              icon={{ name: QOIconNames.EMAIL, size: SMALL_GLYPH }}
              onPress={handOff(mailAddress(supportEmail))}
            />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 24, paddingBottom: 32 },
  section: { marginTop: 16, marginBottom: 24 },
})
