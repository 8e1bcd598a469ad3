import { StyleSheet } from 'react-native'

import { themeStyles } from '@/components/theme/themeStyles'

/** Layout styles that several screens share. */
export const sharedStyles = StyleSheet.create({
  pageWrapper: { flex: 1, flexGrow: 1, backgroundColor: themeStyles.white },
  scratchFloatingImage: { width: '100%', borderRadius: 20, aspectRatio: 16 / 9 },
  headerContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 15,
    marginHorizontal: 25,
  },
  rowDirection: { flexDirection: 'row', alignItems: 'center' },
  justifyBetween: { justifyContent: 'space-between' },
  sectionTitleContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 16,
  },
  onBoardingIconWrapper: {
    height: 100,
    borderRadius: 100,
    aspectRatio: 1,
    backgroundColor: themeStyles.blackSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
