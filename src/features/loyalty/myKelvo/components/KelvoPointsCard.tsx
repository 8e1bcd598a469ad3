/*
 * Draws a pressable card with a picture above a centred title and description, and leaves the
 * reaction to a tap to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native'

import { QOImage } from '@/components/QOImage'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'

export interface KelvoPointsCardData {
  title: string
  description: string
  image: { uri: string }
}

export interface KelvoPointsCardProps {
  /**
   * Both texts are drawn as they are, so the caller translates them first.
   */
  data: KelvoPointsCardData
  onPress: () => void
  testID?: string
}

/** A picture card with a title and a line that leads somewhere in the programme. */
export function KelvoPointsCard({ data, onPress, testID }: KelvoPointsCardProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button">
      <QOImage source={data.image} style={styles.image} resizeMode="cover" />
      <View style={styles.texts}>
        <QOText sharedStyles={SharedTextTags.TEXT_BOLD} style={styles.centred}>
          {data.title}
        </QOText>
        <QOText sharedStyles={SharedTextTags.TEXT_NORMAL} style={styles.centred}>
          {data.description}
        </QOText>
      </View>
    </Pressable>
  )
}

/**
 * The picture repeats the card's radius of 20 because the card does not clip its children. The
 * border colour is black with an alpha of 0x19, 25 of 255 or about a tenth.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 24, borderWidth: 0.5, borderColor: '#00000019', borderRadius: 20 },
  image: { width: '100%', height: 200, borderRadius: 20 },
  texts: { alignItems: 'center', padding: 15 },
  centred: { textAlign: 'center' },
})
