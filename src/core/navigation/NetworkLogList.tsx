/*
 * Draws the recorder's entries as a live list, redrawn whenever the recorder reports a change. The
 * recorder owns the data and its order, while each row keeps only whether it is open. Another
 * recorder can be passed in place of the shared one.
 */
import { useState, useSyncExternalStore } from 'react'
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native'

import { QOEmptyList } from '@/components/QOEmptyList'
import { themeStyles } from '@/components/theme/themeStyles'
import { networkRecorder } from '@/platform/networkRecorder'
import type { NetworkLogEntry, NetworkRecorder } from '@/platform/networkRecorder.types'

// Everything drawn here is recorded request data, shown as sent (already masked by the recorder).
function EntryRow({ entry }: { entry: NetworkLogEntry }) {
  // Held by the row itself, so rows open independently, and one that the list unmounts while
  // scrolled far away comes back closed.
  const [expanded, setExpanded] = useState(false)
  // A response's status wins, then the error text of a request that got none; with neither, an
  // ellipsis stands in.
  const status = entry.status ?? entry.error ?? '…'
  return (
    <Pressable
      testID={`networkLogEntry-${entry.id}`}
      accessibilityRole="button"
      aria-expanded={expanded}
      onPress={() => setExpanded((value) => !value)}
      style={styles.row}
    >
      <View style={styles.summary}>
        <Text style={styles.method}>{entry.method}</Text>
        <Text style={[styles.status, entry.status && entry.status < 400 ? styles.ok : styles.failed]}>
          {status}
        </Text>
        {entry.durationMs !== undefined && <Text style={styles.muted}>{`${entry.durationMs} ms`}</Text>}
      </View>
      <Text style={styles.url} numberOfLines={expanded ? undefined : 2}>
        {entry.url}
      </Text>
      {expanded && (
        <View testID={`networkLogEntryDetails-${entry.id}`}>
          <Text style={styles.muted}>{entry.startedAt}</Text>
          <Text style={styles.code}>{JSON.stringify(entry.requestHeaders, null, 2)}</Text>
          {entry.requestBody ? <Text style={styles.code}>{entry.requestBody}</Text> : null}
          {entry.responseBody ? <Text style={styles.code}>{entry.responseBody}</Text> : null}
        </View>
      )}
    </Pressable>
  )
}

/** The recorded requests, newest first; a row opens to show headers and bodies. */
export function NetworkLogList({ recorder = networkRecorder }: { recorder?: NetworkRecorder }) {
  // The recorder's functions are passed detached, so they must work without `this`. `entries` must
  // return the same array until something changes, since React compares snapshots by identity and
  // a fresh array each time would make it render endlessly.
  const entries = useSyncExternalStore(recorder.subscribe, recorder.entries, recorder.entries)
  // Keys come from the entry's id, not its position, so an open row stays open when newer requests
  // are added above it.
  return (
    <FlatList
      testID="networkLogList"
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      renderItem={({ item }) => <EntryRow entry={item} />}
      ListEmptyComponent={<QOEmptyList testID="networkLogEmpty" />}
    />
  )
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: themeStyles.borderGray,
  },
  summary: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  method: { fontWeight: '700', color: themeStyles.black },
  status: { fontWeight: '700' },
  ok: { color: themeStyles.green },
  failed: { color: themeStyles.red },
  muted: { color: themeStyles.mediumGray, fontSize: 12 },
  url: { color: themeStyles.black, marginTop: 4 },
  code: { fontFamily: 'monospace', fontSize: 11, color: themeStyles.black, marginTop: 6 },
})
