import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import type { CountryCode } from '@/core/config'
import { getCountryCode, useAppSelector } from '@/core/store'

import { getMinReceiptAmountText } from './receiptSettings'

type Translate = (key: string, values?: Record<string, unknown>) => string

// Refusals that name the unreadable field by its form label.
const FIELD_LABELS: Readonly<Record<string, string>> = {
  totalValue: 'manualReceipt:ticketTotalLabel',
  'cashRegister.notFound': 'manualReceipt:ticketNumberLabel',
  date: 'manualReceipt:ticketDate',
}

const PLAIN_TEXTS: Readonly<Record<string, string>> = {
  receiptsLimitReached: 'errors:receiptLimitReached',
  tooOld: 'errors:receipttooOld',
  alreadyScanned: 'errors:receiptAlreadyScanned',
}

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key)

/** The text shown for a refused receipt upload, by the refusal's error key. */
export function scanReceiptErrorText(
  t: Translate,
  countryCode: CountryCode,
  errorKey: string | null | undefined,
): string {
  if (errorKey && has(FIELD_LABELS, errorKey)) {
    // The labels end in the form's "*" for a required field, which the message must not repeat.
    return t('errors:receiptError', { input: t(FIELD_LABELS[errorKey]) }).replace('*', '')
  }
  if (errorKey === 'lowTotalValue') {
    return t('errors:receiptLowValue', { amount: getMinReceiptAmountText(t, countryCode) })
  }
  if (errorKey && has(PLAIN_TEXTS, errorKey)) return t(PLAIN_TEXTS[errorKey])
  return t('errors:default')
}

/** Gives `processScanReceiptError`, the refusal text of an upload in the current language and edition. */
export function useReceiptService() {
  const { t } = useTranslation()
  const countryCode = useAppSelector(getCountryCode)
  const processScanReceiptError = useCallback(
    (errorKey?: string | null) => scanReceiptErrorText(t, countryCode, errorKey),
    [t, countryCode],
  )
  return { processScanReceiptError }
}
