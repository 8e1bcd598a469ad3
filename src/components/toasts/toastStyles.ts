import { StyleSheet } from 'react-native'

import { deviceScreenWidth } from '@/components/theme/deviceScreen'
import { themeStyles } from '@/components/theme/themeStyles'

/** Styles the status and membership cards share. */
export const toastCardStyles = StyleSheet.create({
  card: {
    flex: 1,
    width: 0.9 * deviceScreenWidth,
    backgroundColor: themeStyles.white,
    borderRadius: 10,
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 9 },
    shadowOpacity: 0.48,
    shadowRadius: 11.95,
    elevation: 18,
  },
  textBox: { width: 0.65 * deviceScreenWidth, alignItems: 'center', marginBottom: 15, overflow: 'scroll' },
  title: { fontSize: 22, color: themeStyles.black, textAlign: 'center' },
  subtitle: { color: themeStyles.black, textAlign: 'center' },
  bottomButton: { position: 'absolute', bottom: 20, width: '90%' },
})
