/*
 * Lays out the first offers of the list it is given as cards that open their own offer, with a
 * button to all offers below; it fetches nothing itself.
 */
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOOffersCard } from '@/components/QOOffersCard'
import type { MallOffer } from '@/core/api/mallApi'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useHomeNavigation } from '@/features/mall/home/hooks/useHomeNavigation'

export const PROMOTED_OFFERS_SHOWN = 4

/** Up to four promoted offers in two columns and the way to all of them, or the no-offers card. */
export function HomePromotedOffers({ offers }: { offers: MallOffer[] }) {
  const { t } = useTranslation()
  const navigation = useHomeNavigation()
  // The empty card sits in the same grid and style as a real one. The early return leaves out the
  // button to all offers.
  if (offers.length === 0) {
    return (
      <View style={styles.grid}>
        <QOOffersCard title="" noOffers style={styles.card} />
      </View>
    )
  }
  return (
    <View>
      <View style={styles.grid}>
        {offers.slice(0, PROMOTED_OFFERS_SHOWN).map((offer, index) => (
          <QOOffersCard
            key={offer.id}
            index={index}
            title={offer.title}
            imageUrl={offer.backgroundImageUrl}
            logoUrl={offer.store?.logoUrl}
            style={styles.card}
            onPress={() => navigation.navigate(ScreenRoutes.OfferInfo, { mallOfferId: offer.id })}
          />
        ))}
      </View>
      <QOButton
        title={t('home:offers:moreOffers')}
        onPress={() => navigation.navigate(ScreenRoutes.Offers)}
        testID="homeMoreOffers"
      />
    </View>
  )
}

/**
 * Sets no card width, so having two cards in a row rests on the width QOOffersCard gives itself.
 * With three cards, the last stands at the start of the second row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: { marginBottom: 20 },
})
