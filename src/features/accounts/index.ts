export { PersonalDetailsSheet } from './components/PersonalDetailsSheet'
