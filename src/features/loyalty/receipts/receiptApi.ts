/*
 * Adds the receipt endpoints to the shared api and exports their hooks. The uploads and the lookup
 * by id use queryFn because they check their input first and can answer with an error of their own
 * before any request goes out. An upload fills a form, has withPhoto read the picture into it, and
 * calls the base query only once that succeeded. History rows pass through markVipDuplicates
 * before they are cached, while a receipt fetched by id keeps the status the service gave it.
 */
import type { FetchBaseQueryError } from '@reduxjs/toolkit/query'
import dayjs from 'dayjs'

import { api } from '@/core/api/api'
import { ApiEndpoints } from '@/core/api/ApiEndpoints'
import { ApiCustomError, customError } from '@/core/api/apiErrors'
import { fillPath } from '@/core/api/fillPath'
import { serializeNoArgument } from '@/core/api/serializeNoArgument'
import { DateFormats, ReceiptsStatus } from '@/core/config'
import { photoFiles } from '@/platform/photoFile'

import { parseReceiptTotal } from './receiptTotal'
import { type ManualReceiptArg, type Receipt, type ReceiptUploadArg, ScanFlow } from './receiptTypes'

const endpoints = ApiEndpoints.receipt

// The camera takes JPEG pictures; the part says so, so the service reads it as what it is.
export const RECEIPT_PHOTO = Object.freeze({ name: 'receipt.jpg', type: 'image/jpeg' })

/** Refusals raised before anything is sent. */
export const ReceiptRequestError = Object.freeze({
  /** The photo file could not be read from the device. */
  PHOTO_UNREADABLE: 'PHOTO_UNREADABLE',
  /** The typed total is not an amount. */
  INVALID_TOTAL: 'INVALID_TOTAL',
})

/**
 * Shapes a local refusal like a base query error, so callers handle both alike; the text in place
 * of an HTTP status tells them apart.
 */
const refused = (error: string): { error: FetchBaseQueryError } => ({
  error: { status: 'CUSTOM_ERROR', error },
})

/**
 * A missing scanFlow gives false, so the flag is sent with every upload.
 */
const scratchCampaignFlow = (scanFlow?: ScanFlow) => scanFlow === ScanFlow.SCRATCH_CAMPAIGN

/** History rows scanned by a VIP at a mall that records VIP purchases itself read as VIP duplicates. */
export const markVipDuplicates = (receipts: Receipt[]): Receipt[] =>
  receipts.map((receipt) =>
    receipt.vipReceiptScannedByVipUser ? { ...receipt, status: ReceiptsStatus.VIP_DUPLICATE } : receipt,
  )

/**
 * Adds the photo under the given part name and turns a failed read into false instead of a throw.
 * Callers must stop on false, since the form then lacks its photo.
 */
async function withPhoto(form: FormData, part: string, uri: string): Promise<boolean> {
  try {
    await photoFiles.append(form, part, { uri, ...RECEIPT_PHOTO })
    return true
  } catch {
    // Reported to the caller as a failure without a status: nothing was sent.
    return false
  }
}

/**
 * With overrideExisting, running this module again replaces the endpoints already injected instead
 * of keeping the old ones.
 */
export const receiptApiMutation = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    preCheckReceiptLimit: build.mutation<unknown, null | void>({
      query: () => ({ url: endpoints.preCheck, method: 'POST' }),
    }),
    uploadReceipt: build.mutation<Receipt, ReceiptUploadArg>({
      queryFn: async (
        { scanReceiptType, imageUri, isBlurred, scanFlow, qrCode },
        _api,
        _extra,
        baseQuery,
      ) => {
        const form = new FormData()
        const isQr = scanReceiptType === 'qr'
        // The part name depends on the type: a QR upload sends "image" followed by "qrData", a
        // scan sends "file" alone.
        if (!(await withPhoto(form, isQr ? 'image' : 'file', imageUri))) {
          return refused(ReceiptRequestError.PHOTO_UNREADABLE)
        }
        if (isQr) form.append('qrData', qrCode ?? '')
        const result = await baseQuery({
          url: fillPath(endpoints.upload, { SCAN_RECEIPT_TYPE: scanReceiptType }),
          method: 'POST',
          params: { blurDetected: isBlurred, scratchCampaignFlow: scratchCampaignFlow(scanFlow) },
          body: form,
        })
        return result.error
          ? { error: result.error as FetchBaseQueryError }
          : { data: result.data as Receipt }
      },
    }),
    uploadManualReceipt: build.mutation<unknown, ManualReceiptArg>({
      queryFn: async (receipt, _api, _extra, baseQuery) => {
        // The total is checked before the photo is read, so a mistyped amount costs no file
        // access.
        const total = parseReceiptTotal(receipt.ticketTotal)
        if (total === null) return refused(ReceiptRequestError.INVALID_TOTAL)
        const form = new FormData()
        form.append('cashRegisterIdentifier', receipt.ticketNumber)
        form.append('date', dayjs(receipt.ticketDate).format(DateFormats.DATE_REVERSE))
        // Only the time of day is taken, as in "09:05:07"; with no time chosen the part is left
        // out, not sent blank.
        if (receipt.ticketTime) form.append('time', dayjs(receipt.ticketTime).format('HH:mm:ss'))
        // The parsed number is sent, not the typed text: "1.234,50" goes out as "1234.5".
        form.append('totalValue', String(total))
        if (!(await withPhoto(form, 'image', receipt.imageUri))) {
          return refused(ReceiptRequestError.PHOTO_UNREADABLE)
        }
        const result = await baseQuery({
          url: endpoints.uploadManual,
          method: 'POST',
          params: { scratchCampaignFlow: scratchCampaignFlow(receipt.scanFlow) },
          body: form,
        })
        // An answer without a body becomes null, because a queryFn must not return undefined as
        // its data when there is no error.
        return result.error ? { error: result.error as FetchBaseQueryError } : { data: result.data ?? null }
      },
    }),
  }),
})

export const receiptApiQuery = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    fetchReceiptHistory: build.query<Receipt[], number | null | void>({
      serializeQueryArgs: serializeNoArgument,
      // The type check keeps page 0, which is falsy, in the query; null and undefined send no
      // page.
      query: (page) => ({
        url: endpoints.fetchHistory,
        params: typeof page === 'number' ? { page } : undefined,
      }),
      // Runs before the rows reach the cache, so readers of the history see the VIP status without
      // marking rows themselves.
      transformResponse: (receipts: Receipt[]) => markVipDuplicates(receipts),
    }),
    getReceiptById: build.query<Receipt, number>({
      queryFn: async (id, _api, _extra, baseQuery) => {
        // Only a whole number names a receipt; anything else would name another address.
        if (!Number.isSafeInteger(id) || id < 0)
          return { error: customError(ApiCustomError.PATH_VALUE_REFUSED) }
        // The base query's error is passed on as it came, so an HTTP status from the service
        // reaches the caller unchanged.
        const result = await baseQuery(endpoints.getReceiptById(id))
        return result.error
          ? { error: result.error as FetchBaseQueryError }
          : { data: result.data as Receipt }
      },
    }),
  }),
})

export const { usePreCheckReceiptLimitMutation, useUploadReceiptMutation, useUploadManualReceiptMutation } =
  receiptApiMutation

export const { useLazyFetchReceiptHistoryQuery, useGetReceiptByIdQuery } = receiptApiQuery
