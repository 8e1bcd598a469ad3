import type { Coordinates } from './location.types'
import type {
  NotificationPromptOutcome,
  PermissionPrompts,
  PermissionStatus,
} from './permissionPrompts.types'

export interface FakePermissionState {
  notification: PermissionStatus
  location: PermissionStatus
  /** How asking for notifications behaves: the Android settings page, or an in-place question. */
  notificationPrompt: NotificationPromptOutcome
  /** What the user answers to an in-place question. */
  answers: { notification: PermissionStatus; location: PermissionStatus }
  position: Coordinates
  /** Set to make the next settings page or location request fail. */
  failNext: boolean
  asked: string[]
}

/** Permissions a test sets up and reads back. */
export function createFakePermissionPrompts(initial: Partial<FakePermissionState> = {}) {
  const state: FakePermissionState = {
    notification: 'undetermined',
    location: 'undetermined',
    notificationPrompt: 'asked',
    answers: { notification: 'granted', location: 'granted' },
    position: { latitude: 44.43, longitude: 26.1 },
    failNext: false,
    asked: [],
    ...initial,
  }
  const failIfAsked = () => {
    if (!state.failNext) return
    state.failNext = false
    throw new Error('The platform refused')
  }
  const fake: PermissionPrompts = {
    notificationStatus: async () => state.notification,
    async askForNotifications() {
      state.asked.push('notification')
      if (state.notificationPrompt === 'openedSettings') {
        failIfAsked()
        return 'openedSettings'
      }
      state.notification = state.answers.notification
      return 'asked'
    },
    locationStatus: async () => state.location,
    async requestLocation() {
      state.asked.push('location')
      failIfAsked()
      state.location = state.answers.location
      return state.location === 'granted'
    },
    currentPosition: async () => state.position,
  }
  return Object.assign(fake, { state })
}
