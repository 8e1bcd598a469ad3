/** Home's built-in pictures (our own drawings). */
export const homePictures = Object.freeze({
  heart: require('./assets/heart.png') as number,
  heart2: require('./assets/heart2.png') as number,
  mastercard: require('./assets/mastercard.png') as number,
})
