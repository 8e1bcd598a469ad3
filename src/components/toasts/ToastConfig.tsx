import { Fragment, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import type { ToastConfig as ToastRenderers, ToastConfigParams } from 'react-native-toast-message'

import { QOIconNames } from '@/components/icons/QOIconNames'
import { themeStyles } from '@/components/theme/themeStyles'
import { QOMembershipToast } from '@/components/toasts/QOMembershipToast'
import { QONotificationToast } from '@/components/toasts/QONotificationToast'
import { QOStatusToast } from '@/components/toasts/QOStatusToast'
import { QOToastType } from '@/components/toasts/QOToastType'
import { SHOWING_KEY, type ToastPresence, toastPresence } from '@/components/toasts/toastLayer'

/** Options a caller may put in a status toast's `props`. */
export interface QOStatusToastOptions {
  iconName?: string
  iconSize?: number
  iconColor?: string
  backgroundColor?: string
  /** Confirm button title: a translation key or a finished text. */
  buttonText?: string
  onPress?: () => void
  /** Takes the place of plain hiding; a caller that gives it hides the toast itself. */
  onHide?: () => void
  hasBackButton?: boolean
  backButtonText?: string
  isLoading?: boolean
  isCancelToast?: boolean
}

export interface QOCardToastOptions {
  onPress?: () => void
}

export interface QOMembershipToastOptions {
  image?: () => ReactNode
  buttonText?: string
}

const ERROR_RED = '#E03A1A'

type Params<P> = ToastConfigParams<P | undefined>

/**
 * A renderer told where its toast stands; a host the toast moved away from draws nothing. Each showing is a
 * view of its own, so that a screen reader announces a toast shown again with the same texts, as it does a
 * new one.
 */
function present<P>(draw: (params: Params<P>, presence: ToastPresence) => ReactNode) {
  return function PresentToast(params: Params<P>) {
    const presence = toastPresence(params.props ?? undefined, params.isVisible)
    const drawn = presence === 'gone' ? null : draw(params, presence)
    if (drawn === null || drawn === undefined) return null
    const showing = (params.props as Record<string, unknown> | undefined)?.[SHOWING_KEY]
    return <Fragment key={String(showing)}>{drawn}</Fragment>
  }
}

/** The confirm button runs the caller's action, then hides the toast whatever that action did. */
const confirmThenHide = (props: QOStatusToastOptions, hide: () => void) => () => {
  ;(props.onPress ?? hide)()
  hide()
}

function ChoiceToast({
  text1,
  props = {},
  hide,
  presence,
}: Params<QOStatusToastOptions> & { presence: ToastPresence }) {
  const { t } = useTranslation()
  return (
    <QOStatusToast
      title={text1}
      icon={props.iconName ?? QOIconNames.CLOSE}
      iconColor={props.iconColor ?? themeStyles.white}
      iconSize={24}
      backgroundColor={props.backgroundColor ?? themeStyles.primary}
      titleKey={props.buttonText ?? 'misc:ok'}
      loading={props.isLoading ?? false}
      onPress={confirmThenHide(props, hide)}
      onHide={props.onHide ?? hide}
      hasBackButton={props.hasBackButton ?? false}
      backButtonText={props.backButtonText ?? t('misc:close')}
      presence={presence}
    />
  )
}

function notificationToast(variant: 'greeting' | 'push') {
  return present(({ text1, text2, props = {}, hide }: Params<QOCardToastOptions>, presence) => {
    return (
      <QONotificationToast
        variant={variant}
        title={text1}
        subtitle={text2}
        onPress={props.onPress}
        onClose={hide}
        presence={presence}
      />
    )
  })
}

/** The renderer of each toast type, handed to every toast host. */
export const ToastConfig: ToastRenderers = {
  [QOToastType.MALL_GREETING]: notificationToast('greeting'),
  [QOToastType.PUSH_NOTIFICATION]: notificationToast('push'),
  [QOToastType.SUCCESS]: present(
    ({ text1, text2, props = {}, hide }: Params<QOStatusToastOptions>, presence) =>
      !text1 && !text2 ? null : (
        <QOStatusToast
          title={text2 ?? ''}
          subtitle={text1}
          icon={props.iconName ?? QOIconNames.CHECKMARK}
          iconColor={props.iconColor ?? themeStyles.white}
          iconSize={props.iconSize ?? 20}
          backgroundColor={props.backgroundColor ?? themeStyles.green}
          titleKey={props.buttonText ?? 'misc:ok'}
          onHide={props.onHide ?? hide}
          presence={presence}
        />
      ),
  ),
  [QOToastType.ERROR]: present(
    ({ text1, text2, props = {}, hide }: Params<QOStatusToastOptions>, presence) =>
      !text1 && !text2 ? null : (
        <QOStatusToast
          title={text2 ?? ''}
          subtitle={text1}
          icon={props.iconName ?? QOIconNames.CLOSE}
          iconColor={props.iconColor ?? themeStyles.white}
          iconSize={20}
          backgroundColor={props.backgroundColor ?? ERROR_RED}
          titleKey={props.buttonText ?? 'misc:back'}
          loading={props.isLoading ?? false}
          onPress={confirmThenHide(props, hide)}
          onHide={props.onHide ?? hide}
          hasBackButton={props.hasBackButton ?? false}
          backButtonText={props.backButtonText}
          isCancelToast={props.isCancelToast ?? false}
          presence={presence}
        />
      ),
  ),
  [QOToastType.CHOICE]: present((params: Params<QOStatusToastOptions>, presence) =>
    params.text1 ? <ChoiceToast {...params} presence={presence} /> : null,
  ),
  [QOToastType.MEMBERSHIP]: present(
    ({ text1, text2, props = {}, hide }: Params<QOMembershipToastOptions>, presence) =>
      !text1 && !text2 ? null : (
        <QOMembershipToast
          title={text2 ?? ''}
          subtitle={text1}
          image={props.image}
          buttonText={props.buttonText}
          onHide={hide}
          presence={presence}
        />
      ),
  ),
}
