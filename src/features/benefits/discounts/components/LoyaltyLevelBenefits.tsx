import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QORenderHTML } from '@/components/QORenderHTML'
import { QOText } from '@/components/QOText'
import {
  QOYourBenefitsCard,
  KelvoLevelBadge,
  QOVipStatus,
  getLoyaltyInfo,
  getLoyaltyLevels,
  getVipStatus,
} from '@/features/loyalty'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { useAppSelector } from '@/core/store/appStore'
import type { LoyaltyLevel, LoyaltyLevelLabel } from '@/features/loyalty'

export interface LoyaltyLevelBenefitsProps {
  level: LoyaltyLevel
  onRetry: () => void
}

/** The label key of a level name: the VIP rank, else the edition's label for it; none for an unknown name. */
export function levelRankKey(
  levelName: string,
  labels: Record<string, LoyaltyLevelLabel> | undefined,
): string | undefined {
  if (levelName === 'VIP') return 'myKelvo:rank:VIP'
  const label = labels?.[levelName.toLowerCase()]
  return label ? `myKelvo:rank:${label.labelKey}` : undefined
}

/** An enrolled VIP member's benefits: the VIP card. */
export function VipBenefits() {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="levelBenefits">
      <QOYourBenefitsCard />
    </ScrollView>
  )
}

/** The benefits of the member's loyalty level, or the VIP card for a VIP member. */
export function LoyaltyLevelBenefits({ level, onRetry }: LoyaltyLevelBenefitsProps) {
  const { t } = useTranslation()
  const vipStatus = useAppSelector(getVipStatus)
  const levelName = useAppSelector(getLoyaltyInfo)?.level?.name ?? ''
  const labels = useAppSelector(getLoyaltyLevels)

  if (level.description === null) {
    return (
      <View style={styles.retry} testID="levelBenefitsError">
        <QOText sharedStyles={SharedTextTags.TEXT_BOLD}>{t('errors:default')}</QOText>
        <QOButton
          title={t('generic:tryagain')}
          onPress={onRetry}
          style={styles.retryButton}
          testID="levelBenefitsRetry"
        />
      </View>
    )
  }

  if (vipStatus === QOVipStatus.VIP_ENROLLED) return <VipBenefits />

  const rankKey = levelRankKey(levelName, labels)
  // An unknown level name has no label: the title then names the member without a level.
  const kelvoLevel = rankKey ? t(rankKey) : ''
  return (
    <ScrollView contentContainerStyle={styles.content} testID="levelBenefits">
      {levelName ? <KelvoLevelBadge levelName={levelName} dimension={85} style={styles.badge} /> : null}
      <View style={sharedStyles.sectionTitleContainer}>
        <QOText sharedStyles={SharedTextTags.SECTION_TITLE} testID="levelBenefitsTitle">
          {t('myKelvo:kelvoMember', { kelvoLevel })}
        </QOText>
      </View>
      <View testID="levelBenefitsDescription">
        <QORenderHTML source={{ html: `<div class='store-description'>${level.description}</div>` }} />
      </View>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  badge: { alignSelf: 'center', marginTop: 16 },
  retry: { alignItems: 'center', marginTop: 40, paddingHorizontal: 25 },
  retryButton: { marginTop: 16, alignSelf: 'stretch' },
})
