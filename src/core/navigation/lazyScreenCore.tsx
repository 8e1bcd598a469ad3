import { Component, lazy, type ReactElement, type ReactNode, Suspense, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOLoader } from '@/components/QOLoader'
import { QONoData } from '@/components/QONoData'
import { themeStyles } from '@/components/theme/themeStyles'

import type { ScreenComponent } from './screenGroup'

export type ScreenLoader = () => Promise<ScreenComponent>

export interface LazyScreenOptions {
  /** Load on first show on the phone too (the web build always does). */
  whenShown?: boolean
}

/**
 * A screen drawn from a module loaded apart from the rest. `eager` starts loading at once (the module
 * is in the bundle already, so it is ready before anyone navigates); otherwise on first show.
 */
export function createLazyScreen(
  load: ScreenLoader,
  eager: boolean,
): (props: Record<string, unknown>) => ReactElement {
  let Screen: ScreenComponent | undefined
  let loading: Promise<ScreenComponent> | undefined
  const start = () =>
    (loading ??= load().then(
      (loaded) => (Screen = loaded),
      (error: unknown) => {
        // The retry asks again instead of failing from memory.
        loading = undefined
        throw new ScreenLoadFailed(error)
      },
    ))
  const wrap = () => lazy(() => start().then((loaded) => ({ default: loaded })))
  let Loading = wrap()
  if (eager) start().catch(() => undefined)

  // Picked once per mount: switching from the lazy wrapper to the loaded screen on a later render would
  // remount the screen and lose what the user entered in it.
  function Picked(props: Record<string, unknown>) {
    const [Shown] = useState(() => Screen ?? Loading)
    return <Shown {...props} />
  }

  function LazyScreen(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0)
    return (
      <LoadFailure
        key={attempt}
        onRetry={() => {
          // A lazy wrapper stays failed once it failed: the retry takes a new one.
          if (!Screen) Loading = wrap()
          setAttempt((n) => n + 1)
        }}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Picked {...props} />
        </Suspense>
      </LoadFailure>
    )
  }
  return LazyScreen
}

function ScreenLoading() {
  return (
    <View style={styles.screen} testID="screenLoading">
      <QOLoader />
    </View>
  )
}

/** The code of a screen could not be fetched (offline, a new release replaced it). */
class ScreenLoadFailed extends Error {
  constructor(cause: unknown) {
    super('The screen could not be loaded', { cause })
  }
}

interface LoadFailureProps {
  children: ReactNode
  onRetry: () => void
}

/** Offers a retry when a screen's code could not be fetched; a screen's own errors go on to the app's handling. */
class LoadFailure extends Component<LoadFailureProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined }

  static getDerivedStateFromError(error: unknown) {
    return { error }
  }

  override render() {
    const { error } = this.state
    if (error instanceof ScreenLoadFailed) return <RetryLoad onRetry={this.props.onRetry} />
    if (error !== undefined) throw error
    return this.props.children
  }
}

function RetryLoad({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation()
  return (
    <View style={styles.screen} testID="screenLoadFailed">
      <QONoData wrapperStyle={styles.message} />
      <QOButton
        title={t('generic:tryagain')}
        onPress={onRetry}
        style={styles.retry}
        testID="screenLoadRetry"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', backgroundColor: themeStyles.white, padding: 24 },
  message: { flex: 0, marginBottom: 24 },
  retry: { alignSelf: 'stretch' },
})
