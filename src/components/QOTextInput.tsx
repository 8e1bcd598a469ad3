import { type Ref, useId, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputEndEditingEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'
import { useSelector } from 'react-redux'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'
import { getFontSize } from '@/components/fonts/getFontSize'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { QOText } from '@/components/QOText'
import { SharedTextTags, sharedTextFontWeight, sharedTextStyles } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'
import { getTextInputTraits, QOTextInputType } from '@/core/config/textInputType'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { validateFields } from '@/core/utils/validators'

/** Text drawn before or after the typed text. */
export interface QOTextInputAffix {
  label?: string
  style?: StyleProp<TextStyle>
  fontFamilyWeight?: FontFamilyType
  sharedStyles?: SharedTextTags
}

export interface QOTextInputIcon {
  name: QOIconNames | string
  color?: string
  style?: StyleProp<ViewStyle>
}

export interface QOTextInputEndIcon {
  name: QOIconNames | string
  /** Only shown entries are drawn. */
  shown?: boolean
  size?: number
  color?: string
  style?: StyleProp<ViewStyle>
  /** Drops the field's own error message before `onPress` runs. */
  clearOnPress?: boolean
  onPress?: () => void
  /** Its spoken name: an end icon is always pressable, and shows no text. */
  accessibilityLabel: string
}

/** A glyph at the row's end; with an action it is a button, and then it needs a spoken name. */
export type QOTextInputSecondaryIcon = { name: QOIconNames | string } & (
  | { onPress: () => void; accessibilityLabel: string }
  | { onPress?: undefined; accessibilityLabel?: undefined }
)

type PlatformFieldProps = Omit<
  TextInputProps,
  'style' | 'value' | 'onChangeText' | 'placeholder' | 'onEndEditing' | 'ref'
>

export interface QOTextInputProps extends PlatformFieldProps {
  label?: string
  placeholder?: unknown
  value?: string
  onChangeText: (text: string) => void
  type?: QOTextInputType
  /** Style of the outer column; its font size also sizes the typed text. */
  style?: StyleProp<TextStyle>
  wrapperStyle?: StyleProp<ViewStyle>
  inputStyle?: StyleProp<TextStyle>
  sharedStyles?: SharedTextTags
  fontFamilyWeight?: FontFamilyType
  icon?: QOTextInputIcon
  prefix?: QOTextInputAffix
  suffix?: QOTextInputAffix
  endIcons?: QOTextInputEndIcon[]
  secondaryIcon?: QOTextInputSecondaryIcon
  inputRef?: Ref<TextInput>
  guideLine?: string
  alwaysShowGuideline?: boolean
  /** An error of the form's own; the field's own message wins over it. */
  error?: string | null
  alwaysShowError?: boolean
  /**
   * False: the kind chooses only the keyboard and hidden text, and the field shows no rule message of its
   * own (a sign-in takes what an account already holds, whatever the rules for new ones).
   */
  checksRule?: boolean
  /** Called with the field's text once it has been validated. */
  onEndEditingText?: (text: string) => void
  onChangeErrorStatus?: (hasError: boolean) => void
  onChangeErrorMessage?: (message: string | null) => void
}

/** A record style's own font size, when it has one. */
function ownFontSize(style: StyleProp<TextStyle>): number | undefined {
  const size = StyleSheet.flatten(style)?.fontSize
  return typeof size === 'number' ? size : undefined
}

/** The face and size of typed or shown text, following the current language like `QOText`. */
export function useFieldTextStyle(
  outerStyle: StyleProp<TextStyle>,
  inputStyle: StyleProp<TextStyle>,
  tag: SharedTextTags | undefined,
  fontFamilyWeight: FontFamilyType | undefined,
): TextStyle[] {
  const { i18n } = useTranslation()
  const language = i18n.language
  return useMemo(() => {
    const tagStyle = tag === undefined ? undefined : sharedTextStyles[tag]
    const weight =
      fontFamilyWeight ??
      (tag === undefined ? undefined : sharedTextFontWeight[tag]) ??
      FontFamilyType.font500
    const size = getFontSize(language, outerStyle, tag)
    const fallbackSize = ownFontSize(inputStyle) ?? ownFontSize(tagStyle)
    return [
      ...(tagStyle ? [tagStyle] : []),
      styles.fieldText,
      StyleSheet.flatten(inputStyle) ?? {},
      getFontFamily(language, weight),
      size.fontSize === undefined ? (fallbackSize === undefined ? {} : { fontSize: fallbackSize }) : size,
    ]
  }, [language, outerStyle, inputStyle, tag, fontFamilyWeight])
}

export function QOTextAffix({ affix, testID }: { affix?: QOTextInputAffix; testID?: string }) {
  if (!affix) return null
  return (
    <QOText
      testID={testID}
      fontFamilyWeight={affix.fontFamilyWeight}
      sharedStyles={affix.sharedStyles}
      style={[styles.affix, affix.style]}
    >
      {affix.label}
    </QOText>
  )
}

/**
 * The field's spoken name in the browser: the caller's own, else its caption, else its placeholder. A field
 * with none of them has to be given one.
 */
export function fieldName(
  own: string | undefined,
  caption: string | undefined,
  placeholder: string | undefined,
) {
  return own || caption || placeholder || undefined
}

// Android's test tools find fields by label; in the browser the field is named as `fieldName` says.
const fieldAccessibility = (testID: string | undefined, name: string | undefined) =>
  Platform.select<Pick<TextInputProps, 'accessible' | 'accessibilityLabel'>>({
    android: { accessible: true, accessibilityLabel: testID },
    ios: { accessible: false },
    default: name ? { accessibilityLabel: name } : {},
  })

/**
 * Ties the lines drawn under a field to it: a reader on the field hears its help line and its error, and
 * learns that it is invalid while an error shows. The phone's readers find the lines beside the field.
 */
export function useFieldLines(guideLine: string, error: string) {
  const id = useId()
  const guideId = `${id}guide`
  const errorId = `${id}error`
  const described = [guideLine !== '' && guideId, error !== '' && errorId].filter(Boolean).join(' ')
  const fieldProps =
    Platform.OS === 'web'
      ? { 'aria-invalid': error !== '' ? true : undefined, 'aria-describedby': described || undefined }
      : {}
  return { guideId, errorId, fieldProps }
}

/** The kit's text field: keyboard, hidden text and end-of-editing validation follow its kind. */
export function QOTextInput({
  label,
  placeholder,
  value,
  onChangeText,
  type = QOTextInputType.Text,
  style,
  wrapperStyle,
  inputStyle,
  sharedStyles,
  fontFamilyWeight,
  icon,
  prefix,
  suffix,
  endIcons,
  secondaryIcon,
  inputRef,
  maxLength,
  multiline = false,
  editable = true,
  onFocus,
  onBlur,
  testID,
  guideLine = '',
  alwaysShowGuideline = false,
  error,
  alwaysShowError = true,
  checksRule = true,
  onEndEditingText,
  onChangeErrorStatus,
  onChangeErrorMessage,
  accessibilityLabel,
  ...rest
}: QOTextInputProps) {
  const { t } = useTranslation()
  const countryCode = useSelector(getCountryCode)
  const ownRef = useRef<TextInput>(null)
  // Validation reads what was typed, never the caller's `value`.
  const [typedText, setTypedText] = useState('')
  const [ownMessage, setOwnMessage] = useState('')
  const [focused, setFocused] = useState(false)
  const textStyle = useFieldTextStyle(style, inputStyle, sharedStyles, fontFamilyWeight)
  const traits = getTextInputTraits(type)

  const reportMessage = (message: string) => {
    setOwnMessage(message)
    onChangeErrorStatus?.(message !== '')
    onChangeErrorMessage?.(message === '' ? null : message)
  }

  const onChange = (text: string) => {
    setTypedText(text)
    onChangeText(text)
  }

  const endEditing = (text: string) => {
    // The empty text passes every kind: whether a field is required is the form's check.
    const key = typedText === '' || !checksRule ? '' : validateFields(typedText, type, countryCode)
    reportMessage(key ? t(key) : '')
    onEndEditingText?.(text)
  }
  const onEndEditing = (event: NativeSyntheticEvent<TextInputEndEditingEventData>) =>
    endEditing(event.nativeEvent.text)
  // The browser's field has no end-editing event: editing ends when it loses focus.
  const onFieldBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false)
    if (Platform.OS === 'web') endEditing((event.nativeEvent as { text?: string }).text ?? '')
    onBlur?.(event)
  }

  const onFieldFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true)
    onFocus?.(event)
  }

  const onEndIconPress = (entry: QOTextInputEndIcon) => {
    if (entry.clearOnPress) reportMessage('')
    entry.onPress?.()
  }

  const shownError = ownMessage !== '' ? ownMessage : (error ?? '')
  const lines = useFieldLines(guideLine, shownError)
  const showErrorLine = ownMessage !== '' || Boolean(error) || alwaysShowError !== false
  const part = (suffixName: string) => (testID ? `${testID}${suffixName}` : undefined)
  const placeholderText = placeholder === undefined || placeholder === null ? undefined : String(placeholder)

  return (
    <View style={style as StyleProp<ViewStyle>}>
      {label ? (
        <QOText testID={part('Label')} fontFamilyWeight={FontFamilyType.font700} style={fieldStyles.label}>
          {label}
        </QOText>
      ) : null}
      <View testID={part('Row')} style={[fieldStyles.row, wrapperStyle, focused && fieldFocusStyles.frame]}>
        {icon ? (
          <View testID={part('LeadingIcon')} style={fieldStyles.leadingSlot}>
            <QOIcon name={icon.name} color={icon.color ?? themeStyles.primary} style={icon.style} />
          </View>
        ) : null}
        <QOTextAffix affix={prefix} testID={part('Prefix')} />
        <TextInput
          secureTextEntry={traits.secureTextEntry}
          keyboardType={traits.keyboardType}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          placeholderTextColor={themeStyles.gray}
          selectionColor={themeStyles.primary}
          underlineColorAndroid="transparent"
          {...fieldAccessibility(testID, fieldName(accessibilityLabel, label, placeholderText))}
          {...lines.fieldProps}
          multiline={multiline}
          maxLength={maxLength}
          editable={editable}
          onFocus={onFieldFocus}
          onBlur={onFieldBlur}
          ref={inputRef ?? ownRef}
          testID={testID}
          placeholder={placeholderText}
          value={value}
          onChangeText={onChange}
          onEndEditing={onEndEditing}
          style={textStyle}
          {...rest}
        />
        <QOTextAffix affix={suffix} testID={part('Suffix')} />
        {(endIcons ?? []).map((entry, index) =>
          entry.shown ? (
            <View key={`${entry.name}-${index}`} style={fieldStyles.trailingSlot}>
              <QOIcon
                testID={part(`EndIcon${index}`)}
                name={entry.name}
                style={entry.style}
                size={entry.size}
                color={entry.color}
                accessibilityLabel={entry.accessibilityLabel}
                onPress={() => onEndIconPress(entry)}
              />
            </View>
          ) : null,
        )}
        {secondaryIcon ? (
          <View style={fieldStyles.trailingSlot}>
            <QOIcon
              testID={part('SecondaryIcon')}
              name={secondaryIcon.name}
              color={themeStyles.primary}
              // Without an action it is a picture, not a button.
              onPress={secondaryIcon.onPress}
              accessibilityLabel={secondaryIcon.accessibilityLabel}
            />
          </View>
        ) : null}
        {editable === false ? (
          <QOIcon
            testID={part('Lock')}
            name={QOIconNames.LOCKED}
            color={themeStyles.black}
            onPress={secondaryIcon?.onPress}
            accessibilityLabel={secondaryIcon?.accessibilityLabel}
          />
        ) : null}
      </View>
      {guideLine !== '' || alwaysShowGuideline ? (
        <QOText
          testID={part('GuideLine')}
          nativeID={lines.guideId}
          sharedStyles={SharedTextTags.TEXT_NORMAL}
          style={fieldStyles.guideLine}
        >
          {guideLine}
        </QOText>
      ) : null}
      {showErrorLine ? (
        <QOText
          testID={part('Error')}
          nativeID={lines.errorId}
          sharedStyles={SharedTextTags.TEXT_NORMAL}
          style={fieldStyles.error}
        >
          {shownError}
        </QOText>
      ) : null}
    </View>
  )
}

/** The field look the select shares: label, row, icon slots and the lines below. */
export const fieldStyles = StyleSheet.create({
  label: { fontSize: 13, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderRadius: 10,
    backgroundColor: themeStyles.lightGray,
    paddingHorizontal: 20,
  },
  leadingSlot: { height: 48, justifyContent: 'center', paddingRight: 10 },
  trailingSlot: { height: 48, justifyContent: 'center', paddingLeft: 10 },
  guideLine: { color: themeStyles.mediumGray, fontSize: 12 },
  // An empty line of text has no height in the browser: the line keeps its place until a message comes.
  error: {
    color: themeStyles.red,
    fontSize: 14,
    minHeight: sharedTextStyles[SharedTextTags.TEXT_NORMAL].lineHeight,
  },
})

/**
 * The one focus look of every field: a brand-colour ring on the field's frame while it has the focus, by
 * touch as by keyboard, and none of the browser's own on the text inside it.
 */
export const fieldFocusStyles = StyleSheet.create({
  // A solid outline of no width: the browser's `auto` ring is drawn whatever its width, a solid one is not.
  text: { outlineStyle: 'solid', outlineWidth: 0 },
  frame: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: themeStyles.primary, outlineOffset: 0 },
})

const styles = StyleSheet.create({
  fieldText: { flexGrow: 1, flexBasis: 1, color: themeStyles.black, ...fieldFocusStyles.text },
  affix: { color: themeStyles.black, paddingRight: 10 },
})
