/*
 * Lays out the mall's discount tab from the state of useDiscountList. The banner stays in place
 * whatever happens, and below it stands either an error with a retry button or the grid. The grid
 * passes refresh and end-of-list events back to the hook, whose new ids then redraw the rows and
 * tell the header whether any discounts follow it.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOEmptyList } from '@/components/QOEmptyList'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { QOMastercardArrow } from '@/features/loyalty'

import { QODiscountCampaignStatus } from '../discountTypes'
import { useDiscountList } from '../hooks/useDiscountList'
import { DiscountGrid } from './DiscountGrid'
import { DiscountsHeader } from './DiscountsHeader'

/** The mall's discounts, two to a row, under the bank-card banner and the campaign. */
export function Discounts() {
  const { t } = useTranslation()
  const list = useDiscountList()

  // A failure replaces the whole grid, header and pull-to-refresh included, which leaves the
  // button as the way to ask again here. While refreshing, the empty message is withheld, so an
  // empty list is not announced before its answer has come.
  return (
    <View style={styles.root}>
      <View style={styles.banner}>
        <QOMastercardArrow />
      </View>
      {list.failed ? (
        <View style={styles.error} testID="discountsError">
          <QOText sharedStyles={SharedTextTags.TEXT_BOLD}>{t('errors:default')}</QOText>
          <QOButton
            title={t('generic:tryagain')}
            onPress={list.retry}
            style={styles.retry}
            testID="discountsRetry"
          />
        </View>
      ) : (
        <DiscountGrid
          testID="discountsList"
          ids={list.ids}
          status={QODiscountCampaignStatus.UNAVAILABLE}
          header={<DiscountsHeader hasDiscounts={list.ids.length > 0} />}
          empty={list.refreshing ? null : <QOEmptyList testID="discountsEmpty" />}
          refreshing={list.refreshing}
          onRefresh={list.onRefresh}
          onEndReached={list.onEndReached}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { paddingHorizontal: 25 },
  error: { alignItems: 'center', marginTop: 40, paddingHorizontal: 25 },
  retry: { marginTop: 16, alignSelf: 'stretch' },
})
