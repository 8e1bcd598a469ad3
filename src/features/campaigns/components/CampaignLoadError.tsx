import { QOLoadError } from '@/components/QOLoadError'

/** A failed campaign request: the generic error and a button that asks again. */
export function CampaignLoadError({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return <QOLoadError onRetry={onRetry} testID={testID} />
}
