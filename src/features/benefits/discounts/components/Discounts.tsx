import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOEmptyList } from '@/components/QOEmptyList'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOMastercardArrow } from '@/features/loyalty/mastercard/QOMastercardArrow'
import { PullToRefresh } from '@/platform/pullToRefresh'

import { QODiscountCampaignStatus } from '../discountTypes'
import { useDiscountList } from '../hooks/useDiscountList'
import { DiscountCard } from './DiscountCard'
import { DiscountsHeader } from './DiscountsHeader'

const keyOf = (id: number) => `discount-${id}`
const renderCard: ListRenderItem<number> = ({ item, index }) => (
  <DiscountCard
    discountId={item}
    index={index}
    discountCampaignStatus={QODiscountCampaignStatus.UNAVAILABLE}
    testID="myBenefitsItem"
  />
)

/** The mall's discounts, two to a row, under the bank-card banner and the campaign. */
export function Discounts() {
  const { t } = useTranslation()
  const list = useDiscountList()
  const empty = useCallback(() => <QOEmptyList testID="discountsEmpty" />, [])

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
        <FlatList
          testID="discountsList"
          data={list.ids}
          keyExtractor={keyOf}
          renderItem={renderCard}
          numColumns={2}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.content}
          ListHeaderComponent={<DiscountsHeader hasDiscounts={list.ids.length > 0} />}
          ListEmptyComponent={list.refreshing ? null : empty}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <PullToRefresh
              refreshing={list.refreshing}
              onRefresh={list.onRefresh}
              tintColor={themeStyles.primary}
              testID="discountsRefresh"
            />
          }
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: { paddingHorizontal: 25 },
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  row: { marginBottom: 20 },
  error: { alignItems: 'center', marginTop: 40, paddingHorizontal: 25 },
  retry: { marginTop: 16, alignSelf: 'stretch' },
})
