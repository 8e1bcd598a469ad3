/*
 * Draws up to two campaign cards straight from the campaigns state, and neither fetches nor
 * changes that state. Each card depends on its own field alone, so a null campaign leaves out its
 * card while the other still shows. The mixed card gets a press handler that navigates to its
 * details screen, whereas the discount card is handed its dates and an initial route.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { StyleSheet, View } from 'react-native'

import { QOCampaignCard, QOCampaignCardVariant } from '@/components/QOCampaignCard'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { useAppSelector } from '@/core/store/appStore'

/** The mall's mixed-benefits campaign, then its discount campaign, each when held. */
export function CampaignsAggregatorHeader() {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  // The reducer sets both campaigns to null on a mall change, so the cards go until the new mall's
  // answers arrive.
  const mixed = useAppSelector((state) => state.campaigns.mixedBenefitsCampaign)
  const discount = useAppSelector((state) => state.campaigns.discountCampaign)
  return (
    <View style={styles.root}>
      {mixed ? (
        <QOCampaignCard
          testID="aggregatorMixedCampaign"
          variant={QOCampaignCardVariant.PRIMARY}
          title={mixed.name}
          imageUrl={mixed.image}
          description={mixed.descriptionHtml}
          onPress={() => navigation.navigate(ScreenRoutes.MixedBenefitsCampaignDetails)}
        />
      ) : null}
      {discount ? (
        // Without its own press handler the card opens the discount campaign with this initial route.
        <QOCampaignCard
          testID="aggregatorDiscountCampaign"
          variant={QOCampaignCardVariant.PRIMARY}
          title={discount.name}
          imageUrl={discount.imageUrl}
          description={discount.description}
          startDate={discount.startDate}
          endDate={discount.endDate}
          initialRoute={ScreenRoutes.CampaignsAggregator}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { gap: 20 },
})
