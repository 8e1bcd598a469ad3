/*
 * Shows one of three history lists, chosen by a row of toggle buttons, with buttons for a missing
 * purchase and for the programme's rules between them. The toggle reports a position, the position
 * is stored as the section, and the section picks the list component from a table. Labels, section
 * values and that table therefore have to agree in order.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSelector } from 'react-redux'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOButton } from '@/components/QOButton'
import { QOToggleButtons, QOToggleButtonsType } from '@/components/QOToggleButtons'
import { themeStyles } from '@/components/theme/themeStyles'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { QOVipStatus } from '@/features/loyalty/loyaltyEnums'
import { getVipStatus } from '@/features/loyalty/loyaltySelectors'
import { TransactionHistorySection } from '@/features/loyalty/navigation/loyaltyParamList'

import { useLoyaltyNavigation } from '../useLoyaltyNavigation'
import { HISTORY_LISTS } from './historyLists'

/**
 * The position of a label is cast straight to a section value, so position 0 has to be the
 * receipts, 1 the earned and 2 the spent points. Reordering the labels alone would open the wrong
 * list.
 */
const HISTORY_LABELS = ['generic:receipt', 'generic:earned', 'generic:spent']

/** The member's receipts, earned and spent points, with the ways to the programme's rules. */
export function MyKelvoTransactionHistorySection() {
  const { t } = useTranslation()
  const navigation = useLoyaltyNavigation()
  const vipStatus = useSelector(getVipStatus)
  const selectedMallId = useSelector(getSelectedMallId)
  const [section, setSection] = useState(TransactionHistorySection.RECEIPT)
  // The capital letter matters: JSX treats a lower-case name as a built-in element and not as the
  // component held in the variable.
  const HistoryList = HISTORY_LISTS[section]

  // The key on the list ties it to the section, so a switch mounts a fresh list and no scroll
  // position or local state carries over. The missing purchase button is drawn for enrolled VIP
  // members alone.
  return (
    <View style={styles.section} testID="myKelvoHistorySection">
      <View style={styles.sides}>
        <QOToggleButtons
          type={QOToggleButtonsType.UNDERLINED}
          buttonConfigs={HISTORY_LABELS}
          selected={HISTORY_LABELS[TransactionHistorySection.RECEIPT]}
          onSelect={(position) => {
            // A negative position is ignored and the current list stays. Stored as a section, -1
            // would find no component in the table and the render would fail.
            if (position >= 0) setSection(position as TransactionHistorySection)
          }}
          testId="myKelvoHistoryToggle"
        />
        <View style={styles.buttons}>
          {vipStatus === QOVipStatus.VIP_ENROLLED ? (
            <QOButton
              title={t('loyalty:vip:become:missingPurchase')}
              icon={{ name: QOIconNames.ALERT_BOLD, size: 16, color: themeStyles.white, hasBorder: false }}
              style={[styles.button, styles.missing]}
              fontSize={12}
              onPress={() => {
                // The target page needs a mall id, so a press without a selected mall does
                // nothing. The test is against null and not for truthiness, so an id of 0 would
                // still pass.
                if (selectedMallId !== null)
                  navigation.navigate(ScreenRoutes.MissingPurchaseLumira, { mallId: selectedMallId })
              }}
              testID="myKelvoMissingPurchase"
            />
          ) : null}
          <QOButton
            title={t('generic:seeLoyaltyPoints')}
            icon={{ name: QOIconNames.INFO, size: 9, color: themeStyles.primary, hasBorder: true }}
            style={[styles.button, styles.grow]}
            fontSize={12}
            onPress={() => navigation.navigate(ScreenRoutes.AboutMyKelvo)}
            testID="myKelvoLoyaltyRules"
          />
        </View>
      </View>
      <HistoryList key={section} />
    </View>
  )
}

/**
 * The rules button grows to fill the row, whether or not the missing purchase button stands beside
 * it.
 */
const styles = StyleSheet.create({
  section: { flex: 1, marginTop: 12 },
  sides: { marginHorizontal: 24 },
  buttons: { flexDirection: 'row', marginVertical: 12 },
  button: { borderRadius: 50, paddingVertical: 8, paddingHorizontal: 16, marginHorizontal: 3 },
  missing: { backgroundColor: themeStyles.gray },
  grow: { flexGrow: 1 },
})
