export { QOBackgroundAnimationType } from './QOBackgroundAnimationType'
export {
  QOBackgroundTemplate,
  type QOBackgroundTemplateProps,
  type QOFloatingImage,
} from './QOBackgroundTemplate'
