import type { QOIconNames } from '@/components/icons/QOIconNames'
import { QOIcon } from '@/components/QOIcon'
import { themeStyles } from '@/components/theme/themeStyles'

const TAB_ICON_SIZE = 22

/** A tab's icon, in the primary colour while its tab is selected. */
export function TabBarIcon(name: QOIconNames, focused: boolean) {
  return <QOIcon name={name} size={TAB_ICON_SIZE} color={focused ? themeStyles.primary : themeStyles.black} />
}
