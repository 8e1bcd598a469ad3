import { buildSettings } from '@/platform/buildSettings'

/** Base of the pictures and animations on the content storage; callers append paths like "/img/x.png". */
export const STORAGE_BASE_URL = `${buildSettings.contentHost}public`
