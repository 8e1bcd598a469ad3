import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

export interface TermsAgreementProps {
  accepted: boolean
  onToggle: () => void
  onOpenTerms: () => void
  testID: string
}

/** A campaign's terms row: the checkbox, "I agree to the" and the underlined terms link. */
export function TermsAgreement({ accepted, onToggle, onOpenTerms, testID }: TermsAgreementProps) {
  const { t } = useTranslation()
  return (
    <View style={styles.row}>
      <Pressable
        testID={`${testID}Checkbox`}
        accessibilityRole="checkbox"
        aria-checked={accepted}
        accessibilityLabel={t('signUp:termsAndConditions')}
        onPress={onToggle}
        style={styles.boxPress}
      >
        <View style={[styles.box, accepted && styles.boxTicked]}>
          {accepted ? <QOIcon name={QOIconNames.CHECKMARK} size={12} color={themeStyles.white} /> : null}
        </View>
      </Pressable>
      <QOText style={styles.text} fontFamilyWeight={FontFamilyType.font500}>
        {`${t('scratchCard:agreement')} `}
        <QOText
          testID={`${testID}TermsLink`}
          accessibilityRole="link"
          sharedStyles={SharedTextTags.LINK_STYLE}
          style={styles.link}
          onPress={onOpenTerms}
        >
          {t('signUp:termsAndConditions')}
        </QOText>
      </QOText>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  // The box is drawn 22 wide; the press area reaches 8 around it (padding, not hitSlop, which the browser
  // ignores) and the margins keep the box and the text beside it where they are drawn.
  boxPress: { padding: 8, margin: -8, marginRight: 2 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: themeStyles.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: themeStyles.primary },
  text: { flex: 1, fontSize: 14, color: themeStyles.black },
  link: { textDecorationLine: 'underline' },
})
