import { QOIconNames } from '@/components/icons/QOIconNames'
import type { QOTextInputEndIcon } from '@/components/QOTextInput'
import { themeStyles } from '@/components/theme/themeStyles'

/**
 * The start and end icons of the two inputs of the your-ticket tab: add while empty, clear once typed;
 * `clearLabel` is the clear mark's spoken name.
 */
export function parkingInputIcons(text: string, clear: () => void, clearLabel: string, clearsError = false) {
  return {
    icon: text === '' ? { name: QOIconNames.ADD, color: themeStyles.graySilver } : undefined,
    endIcons: [
      {
        name: QOIconNames.CLOSE,
        shown: text !== '',
        size: 14,
        color: themeStyles.drakGray,
        clearOnPress: clearsError,
        onPress: clear,
        accessibilityLabel: clearLabel,
      },
    ] satisfies QOTextInputEndIcon[],
  }
}

export const parkingInputWrapper = {
  backgroundColor: themeStyles.white,
  borderWidth: 1,
  borderColor: themeStyles.primary,
} as const
