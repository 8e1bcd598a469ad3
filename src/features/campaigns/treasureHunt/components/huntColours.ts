import { themeStyles } from '@/components/theme/themeStyles'

/** The hunt's colour for what cannot be used yet: `primary` at about 35 % opacity. */
export const HUNT_DISABLED_COLOUR = `${themeStyles.primary}5A`
