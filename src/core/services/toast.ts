import Toast from 'react-native-toast-message'

import { i18n } from '@/i18n'

import type { ToastRequest, ToastService } from './toast.types'

export type { ToastRequest, ToastService } from './toast.types'

type Translate = (key: string, values?: Record<string, unknown>) => string

/** A toast service that translates the request's keys and hands it to the topmost toast host. */
export function createToastService(translate: Translate): ToastService {
  return {
    show: ({ text1, text2, values, ...rest }: ToastRequest) =>
      Toast.show({
        ...rest,
        text1: text1 === undefined ? undefined : translate(text1, values),
        text2: text2 === undefined ? undefined : translate(text2, values),
      }),
    hide: () => Toast.hide(),
  }
}

export const toast: ToastService = createToastService((key, values) => i18n.t(key, values))
