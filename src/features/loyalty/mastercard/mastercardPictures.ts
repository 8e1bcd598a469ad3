/**
 * Gathers the campaign's bundled images as asset numbers in one object, frozen against changes at
 * run time.
 */
export const MastercardPictures = Object.freeze({
  logo: require('./images/mastercard.png') as number,
  logoWithBackground: require('./images/mastercard-with-background.png') as number,
  background: require('./images/mastercard-background.png') as number,
  logoWithoutMargin: require('./images/mastercard_without_margin.png') as number,
})
