import { Dimensions } from 'react-native'

/** The screen's width, read once when the kit loads; widths of headers, bars and toasts follow it. */
export const deviceScreenWidth = Dimensions.get('window').width
