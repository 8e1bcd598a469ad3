/*
 * Describes how receipts are checked against a limit, uploaded and read back. Two entries share
 * the key receipt.upload, the endpoint and the path, and are told apart by the form: with a QR
 * text the parts are image and qrData, without one there is a single file part. In the manual
 * entry the app passes two Date objects that the form carries as separate date and time parts;
 * months count from zero there, so 11 is December. The by-id demo takes its id from the first
 * receipt in the history.
 */
import type { ContractTable } from '../contractTable'
import { RECEIPT } from './fixtures'

/**
 * Stands in the three upload examples as imageUri, in the form of a data URI, so they need no
 * image file. It is built once when the module loads. The demos don't use it: their form parts
 * start with jpeg: and carry text instead.
 */
const PHOTO = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xd9]).toString('base64')}`
/**
 * Shared by both receipt.upload entries and the manual one, so the file name and type it gives
 * must hold whether the form part is called image or file.
 */
const JPEG_UPLOAD = 'the photo goes as JPEG ("receipt.jpg", image/jpeg), as the camera takes it'
/**
 * Semicolons separate the fields, so the space in the store name is percent-encoded:
 * Aurora%20Fashion reads as Aurora Fashion. $today is literal text, as in the manual demo's date,
 * which keeps the receipt from being tied to a fixed day. One demo sends the code as qrData, the
 * other puts it behind jpeg: in the file part, so an edit here changes both.
 */
const RECEIPT_CODE = 'KELVO-RECEIPT;no=C-9001;store=Aurora%20Fashion;total=55.20;date=$today'

/** Receipt limits, uploads and history (`receiptApiMutation`, `receiptApiQuery`). */
export const receiptTable: ContractTable = [
  {
    key: 'receipt.preCheck',
    endpoint: 'preCheckReceiptLimit',
    method: 'POST',
    path: 'loyalty/api/earning-limits/pre-check/receipt-scan',
    member: true,
    // Any success; the body is not read.
    answers: [{ body: {} }, { status: 204 }],
    app: { arg: null },
    demo: {},
  },
  {
    key: 'receipt.upload',
    endpoint: 'uploadReceipt',
    method: 'POST',
    path: 'receipt-parser/api/receipts/${SCAN_RECEIPT_TYPE}',
    member: true,
    query: ['blurDetected', 'scratchCampaignFlow'],
    body: { multipart: ['image', 'qrData'] },
    answers: [{ body: { ...RECEIPT, cardPaymentProvider: null } }],
    differs: JPEG_UPLOAD,
    app: {
      arg: { scanReceiptType: 'qr', imageUri: PHOTO, isBlurred: false, scanFlow: 0, qrCode: 'qr-text' },
      values: { SCAN_RECEIPT_TYPE: 'qr' },
    },
    demo: {
      as: 'bg',
      values: { SCAN_RECEIPT_TYPE: 'qr' },
      query: { blurDetected: false, scratchCampaignFlow: false },
      multipart: { image: 'jpeg:receipt', qrData: RECEIPT_CODE },
    },
  },
  {
    key: 'receipt.upload',
    endpoint: 'uploadReceipt',
    method: 'POST',
    path: 'receipt-parser/api/receipts/${SCAN_RECEIPT_TYPE}',
    member: true,
    query: ['blurDetected', 'scratchCampaignFlow'],
    body: { multipart: ['file'] },
    answers: [{ body: { ...RECEIPT, cardPaymentProvider: null } }],
    differs: JPEG_UPLOAD,
    app: {
      arg: { scanReceiptType: 'scan', imageUri: PHOTO, isBlurred: true, scanFlow: 1 },
      values: { SCAN_RECEIPT_TYPE: 'scan' },
    },
    demo: {
      values: { SCAN_RECEIPT_TYPE: 'scan' },
      query: { blurDetected: false, scratchCampaignFlow: false },
      multipart: { file: `jpeg:${RECEIPT_CODE}` },
    },
  },
  {
    key: 'receipt.uploadManual',
    endpoint: 'uploadManualReceipt',
    method: 'POST',
    path: 'receipt-parser/api/receipts/manual',
    member: true,
    query: ['scratchCampaignFlow'],
    body: { multipart: ['cashRegisterIdentifier', 'date', 'time', 'totalValue', 'image'] },
    // Any success; the body is not read.
    answers: [{ status: 201, body: {} }],
    differs: JPEG_UPLOAD,
    app: {
      arg: {
        ticketNumber: 'R-1',
        ticketTotal: '55.20',
        ticketDate: new Date(2026, 11, 28),
        ticketTime: new Date(2026, 11, 28, 10, 30),
        imageUri: PHOTO,
        scanFlow: 0,
      },
    },
    demo: {
      as: 'rs',
      query: { scratchCampaignFlow: false },
      multipart: {
        cashRegisterIdentifier: 'R-1',
        date: '$today',
        time: '10:30:00',
        totalValue: '600',
        image: 'jpeg:manual',
      },
    },
  },
  {
    key: 'receipt.fetchHistory',
    endpoint: 'fetchReceiptHistory',
    method: 'GET',
    path: 'receipt-parser/api/receipts/history',
    member: true,
    query: ['page'],
    answers: [{ body: [RECEIPT] }, { body: [] }],
    app: { arg: 1 },
    demo: { query: { page: 0 } },
  },
  {
    key: 'receipt.getReceiptById',
    endpoint: 'getReceiptById',
    method: 'GET',
    path: 'receipt-parser/api/receipts/by-id/${ID}',
    member: true,
    answers: [{ body: RECEIPT }],
    app: { arg: 5, values: { ID: 5 } },
    demo: {
      before: [{ method: 'GET', path: 'receipt-parser/api/receipts/history', take: { id: '0.id' } }],
      values: { ID: '$id' },
    },
  },
]
