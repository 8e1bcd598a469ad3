import { useCallback, useState } from 'react'
import { StyleSheet, View } from 'react-native'

import { QOLoader } from '@/components/QOLoader'
import { QOWebView } from '@/components/QOWebView'
import { ColorMode } from '@/core/config/colorMode'
import type { WebLoadRequest } from '@/platform/webView.types'

import { isStoreMapPage } from '../storeLinks'

export const STORE_MAP_HEIGHT = 350

export interface StoreMapProps {
  /** Built and checked by `storeMapAddress`. */
  address: string
  platformBase: string
  mapBaseUrl: string
  host: string
  /** False while a finger is on the map, so the page around it keeps still. */
  onTouchingChange: (touching: boolean) => void
  onWidth?: (width: number) => void
}

/** The store's place on the mall map, a page of the content platform in a web view. */
export function StoreMap({
  address,
  platformBase,
  mapBaseUrl,
  host,
  onTouchingChange,
  onWidth,
}: StoreMapProps) {
  const [loaded, setLoaded] = useState(false)
  const [failed, setFailed] = useState(false)
  const [width, setWidth] = useState(0)
  // Links inside the map page stay inside the map or go nowhere.
  const mayLoad = useCallback(
    (request: WebLoadRequest) => isStoreMapPage(request.url, platformBase, { mapBaseUrl, host }),
    [platformBase, mapBaseUrl, host],
  )
  // A map that cannot be reached leaves no empty box behind.
  if (failed) return null
  return (
    <View
      testID="storeMap"
      style={styles.box}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width)
        onWidth?.(event.nativeEvent.layout.width)
      }}
      onTouchStart={() => onTouchingChange(true)}
      onTouchEnd={() => onTouchingChange(false)}
      onTouchCancel={() => onTouchingChange(false)}
    >
      {width > 0 ? (
        <QOWebView
          testID="storeMapPage"
          source={{ uri: address }}
          allowedHosts={[host]}
          colorMode={ColorMode.LIGHT_MODE}
          rootStyle={{ width }}
          onShouldStartLoadWithRequest={mayLoad}
          onLoadEnd={() => setLoaded(true)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {loaded ? null : (
        <View style={styles.loader} pointerEvents="none">
          <QOLoader size={48} testID="storeMapLoader" />
        </View>
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  box: { height: STORE_MAP_HEIGHT, marginTop: 20, overflow: 'hidden' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
