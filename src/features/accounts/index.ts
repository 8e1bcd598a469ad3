export { useSingleFlight } from './hooks/useSingleFlight'
export { PersonalDetailsSheet } from './components/PersonalDetailsSheet'
