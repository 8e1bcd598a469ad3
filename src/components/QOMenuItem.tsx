/*
 * Draws a menu row made of a glyph, a name, an optional badge and something at the end. Colours
 * are worked out first, then the label part is built once and placed in one of two layouts. With a
 * custom end element, the row is a plain view and only the label part can be a button; otherwise
 * the whole row is one button ending in a chevron. In both, the button carries the plain test id
 * and the coloured row the id with "Row" added.
 */
import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { themeStyles } from '@/components/theme/themeStyles'

export interface QOMenuItemProps {
  itemName?: string
  onPress?: () => void
  /**
   * Without a name, an empty white circle takes the glyph's place, so the text still has something
   * before it.
   */
  iconName?: QOIconNames | string
  iconSize?: number
  /** Its colour, when set, is the glyph's colour; also added to the glyph's circle. */
  iconStyle?: StyleProp<TextStyle>
  iconWrapperStyle?: StyleProp<ViewStyle>
  /**
   * Blocks presses on the row's button, greys the glyph's circle and the text, and leaves the end
   * of the row empty, even when an element is given.
   */
  disabled?: boolean
  /** Trailing content in place of the chevron. */
  element?: ReactNode
  isNew?: boolean
  isHighlighted?: boolean
  fontWeight?: FontFamilyType
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** One row of the app's menus. */
export function QOMenuItem({
  itemName,
  onPress,
  iconName,
  iconSize,
  iconStyle,
  iconWrapperStyle,
  disabled = false,
  element,
  isNew = false,
  isHighlighted = false,
  fontWeight = FontFamilyType.font600,
  style,
  testID,
}: QOMenuItemProps) {
  const { t } = useTranslation()
  // Flattening lets the colour be found in a nested list of styles too, where the last one set
  // wins.
  const ownColour = StyleSheet.flatten(iconStyle)?.color
  // Only a string is accepted as the caller's colour; a platform colour object falls back to the
  // primary colour.
  const glyphColour = isHighlighted
    ? themeStyles.white
    : typeof ownColour === 'string'
      ? ownColour
      : themeStyles.primary
  // The order of the two checks matters: a row both disabled and highlighted gets white text,
  // because highlighting is applied last.
  let textColour: string = themeStyles.black
  if (disabled) textColour = themeStyles.black50
  if (isHighlighted) textColour = themeStyles.white
  // Without a test id the parts get none either, rather than ids such as "undefinedText".
  const part = (name: string) => (testID ? `${testID}${name}` : undefined)

  // A fragment, not a view: its pieces become direct children of whichever container holds them,
  // so that container must lay them out in a row.
  const left = (
    <>
      {iconName ? (
        <QOIcon
          testID={part('Glyph')}
          name={iconName}
          size={iconSize}
          hasBorder
          color={glyphColour}
          iconStyle={[iconStyle, isHighlighted && styles.whiteGlyph]}
          style={[
            disabled && { backgroundColor: themeStyles.blackSecondary },
            iconStyle as StyleProp<ViewStyle>,
            iconWrapperStyle,
          ]}
        />
      ) : (
        <View style={styles.emptyCircle} />
      )}
      <QOText
        testID={part('Text')}
        fontFamilyWeight={fontWeight}
        style={[styles.text, { color: textColour }]}
      >
        {itemName}
      </QOText>
      {isNew ? (
        <View style={styles.newBadge}>
          <QOText
            fontFamilyWeight={fontWeight}
            style={[styles.newText, disabled && { color: themeStyles.lightYellow }]}
          >
            {t('generic:new')}
          </QOText>
        </View>
      ) : null}
    </>
  )
  // The highlight comes after the caller's style, so its background and corner radius win over the
  // caller's.
  const rowStyle = [styles.row, sharedStyles.justifyBetween, style, isHighlighted && styles.highlighted]
  // Both layouts take their button from here, so the id, the disabled state and the role stay the
  // same whichever part is pressable.
  const rowButton = (buttonStyle: StyleProp<ViewStyle>, content: ReactNode) => (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={buttonStyle}
    >
      {content}
    </Pressable>
  )

  // Only undefined and null mean "no element". A value such as false counts as given: the row then
  // has neither a chevron nor anything visible at its end.
  if (element !== undefined && element !== null) {
    // A row with a control at its end (a switch) is no button around it: one control each. Its label
    // part is the row's button when it has an action of its own.
    return (
      <View testID={part('Row')} style={rowStyle}>
        {onPress ? rowButton(styles.left, left) : <View style={styles.left}>{left}</View>}
        <View style={styles.rightTop}>{disabled ? null : element}</View>
      </View>
    )
  }
  // The button gets no style of its own because the row inside carries the look. It has the button
  // role even when no action is passed.
  return rowButton(
    undefined,
    <View testID={part('Row')} style={rowStyle}>
      <View style={styles.left}>{left}</View>
      <View style={styles.rightCentre}>
        {disabled ? null : (
          <QOIcon
            testID={part('Chevron')}
            name={QOIconNames.ANGLE_RIGHT}
            size={12}
            color={themeStyles.graySilver}
          />
        )}
      </View>
    </View>,
  )
}

/**
 * The text may shrink, so a long name gives way to the badge instead of pushing it out. The left
 * part takes the free width, which keeps the end content at the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  highlighted: { backgroundColor: themeStyles.primary, borderRadius: 20 },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  emptyCircle: { width: 30, height: 30, borderRadius: 20, backgroundColor: themeStyles.white },
  text: { fontSize: 18, marginLeft: 16, flexShrink: 1 },
  newBadge: {
    backgroundColor: themeStyles.blueVividCerulean,
    borderRadius: 10,
    height: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
    marginLeft: 8,
  },
  newText: { fontSize: 18, color: themeStyles.white },
  whiteGlyph: { color: themeStyles.white },
  rightCentre: { justifyContent: 'center' },
  rightTop: { justifyContent: 'flex-start' },
})
