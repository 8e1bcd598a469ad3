import { pageColumn } from './pageColumn'

// About the widest phone: on a wider window the app stays a phone-sized column in the middle.
export const PAGE_COLUMN_MAX_WIDTH = 480

// Imported for its effect, before any module that reads the window's width when it loads.
pageColumn.fit(PAGE_COLUMN_MAX_WIDTH)
