// The phone draws the ring with the vector-drawing library.
export { Circle as RingCircle, default as RingSvg } from 'react-native-svg'
