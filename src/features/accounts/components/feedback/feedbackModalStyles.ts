/*
 * Lets a button fill its parent's cross axis, whatever the parent's alignItems.
 */
import { StyleSheet } from 'react-native'

export const feedbackModalStyles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
})
