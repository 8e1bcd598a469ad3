/*
 * Draws one row of the steps list and opens that step's details when pressed. Access is not worked
 * out here: the list passes isDisabled and isNextAccessible, while the step itself says whether it
 * is completed. Together they choose the colour, the tick or number, and the kind of line that
 * leads to the next row.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native'
import { Pressable, StyleSheet, View } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { themeStyles } from '@/components/theme/themeStyles'
import type { ScreenParamList } from '@/core/navigation/paramLists'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import type { TreasureHuntStepInfo } from '@/features/campaigns/state/campaignTypes'

import { HUNT_DISABLED_COLOUR } from './huntColours'

/**
 * With 33 and three gaps of 2, one unit is (33 - 6) / 4 = 6.75, so the dashes are 6.75, 13.5 and
 * 6.75 high. Dashes and gaps add up to 33 again, which keeps dashed and solid connectors equally
 * long.
 */
const CONNECTOR_HEIGHT = 33
const DASH_GAP = 2
// Three dashes in the ratio 1 : 2 : 1, each with its gap below, fill the connector.
const DASH_UNIT = (CONNECTOR_HEIGHT - 3 * DASH_GAP) / 4

export interface TreasureHuntStepProps {
  /** The row's place in the list, from 0. */
  index: number
  step?: TreasureHuntStepInfo | null
  /**
   * Blocks the press and fades the border, number, name and arrow; a completed step's circle is
   * still filled with the full brand colour.
   */
  isDisabled?: boolean
  /** The connector below is solid: the next step may be opened. */
  isNextAccessible?: boolean
  /**
   * Replaces the connector with a plain spacer, whatever the other flags say.
   */
  isLast?: boolean
  /**
   * When given, it replaces the navigation to the step's details instead of running beside it.
   */
  onPress?: () => void
}

/** One step of the hunt: its number or tick, its name, and the connector to the next step. */
export function TreasureHuntStep({
  index,
  step,
  isDisabled = false,
  isNextAccessible = false,
  isLast = false,
  onPress,
}: TreasureHuntStepProps) {
  const navigation = useNavigation<NavigationProp<ScreenParamList>>()
  // Has to stay below the hook call, since React needs the same hooks on every render, with or
  // without a step.
  if (!step) return null

  const colour = isDisabled ? HUNT_DISABLED_COLOUR : themeStyles.primary
  const open = () => {
    // The id travels as text, the form in which useHuntStep compares it.
    if (onPress) onPress()
    else navigation.navigate(ScreenRoutes.TreasureHuntStepDetails, { stepId: String(step.id) })
  }

  // A completed step gets a solid connector even when isNextAccessible is false. Dashes take the
  // row's own colour, so they fade along with a disabled row.
  return (
    <View testID={`treasureHuntStep-${step.id}`}>
      <Pressable
        testID={`treasureHuntStepRow-${step.id}`}
        accessibilityRole="button"
        aria-disabled={isDisabled}
        disabled={isDisabled}
        onPress={open}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <View
          testID={step.completed ? `treasureHuntStepDone-${step.id}` : undefined}
          style={[
            styles.circle,
            { borderColor: colour },
            step.completed && { backgroundColor: themeStyles.primary },
          ]}
        >
          {step.completed ? (
            <QOIcon name={QOIconNames.CHECKMARK_ROUND} size={18} color={themeStyles.white} />
          ) : (
            <QOText fontFamilyWeight={FontFamilyType.font700} style={[styles.number, { color: colour }]}>
              {index + 1}
            </QOText>
          )}
        </View>
        <QOText
          numberOfLines={1}
          ellipsizeMode="tail"
          fontFamilyWeight={FontFamilyType.font600}
          style={[styles.name, { color: colour }]}
        >
          {/* A name-less step is named by its place; the server gives no text for it. */}
          {step.name ?? `Step ${index + 1}`}
        </QOText>
        <QOIcon name={QOIconNames.ANGLE_RIGHT} size={12} color={colour} />
      </Pressable>
      {isLast ? (
        <View style={styles.end} />
      ) : step.completed || isNextAccessible ? (
        <View testID={`treasureHuntStepSolid-${step.id}`} style={[styles.connector, styles.solid]} />
      ) : (
        <View testID={`treasureHuntStepDashed-${step.id}`} style={styles.connector}>
          {[1, 2, 1].map((units, dash) => (
            <View
              key={dash}
              style={{ height: units * DASH_UNIT, marginBottom: DASH_GAP, backgroundColor: colour }}
            />
          ))}
        </View>
      )}
    </View>
  )
}

/**
 * The connector's left margin of 17 centres it under the circle: (40 - 6) / 2 = 17. A change to
 * either width has to be carried over to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.75 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18 },
  name: { flex: 1, fontSize: 18 },
  connector: { width: 6, height: CONNECTOR_HEIGHT, marginLeft: 17 },
  solid: { backgroundColor: themeStyles.primary },
  end: { height: 20 },
})
