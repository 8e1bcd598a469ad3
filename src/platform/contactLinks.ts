/*
 * Opens the address through React Native's Linking, whose failure reaches the caller.
 */
import { Linking } from 'react-native'

import type { ContactLinks } from './contactLinks.types'

export const contactLinks: ContactLinks = {
  open: (url) => Linking.openURL(url),
}
