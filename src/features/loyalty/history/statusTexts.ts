// Statuses that no dictionary names are shown with the nearest text there is.
const STATUS_TEXT_KEYS: Readonly<Record<string, string>> = {
  CLAIMED: 'generic:completed',
}

/** The key of a receipt's or a gift's status text. */
export const statusTextKey = (status: string): string => STATUS_TEXT_KEYS[status] ?? `generic:${status}`

/** The key of the sentence that explains a receipt's status. */
export const receiptDescriptionKey = (status: string): string =>
  status === 'VIP_DUPLICATE'
    ? 'receiptScanner:vip_duplicate:description'
    : `receiptHistory:description:${status}`
