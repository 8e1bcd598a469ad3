import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen'

/** The mall picker drawn for the root navigator's `MallSelection` route. */
export const MallSelectionScreen = PlaceholderScreen
