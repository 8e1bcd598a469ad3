import { useMemo } from 'react'
import { useTranslation } from 'react-i18next'

import { FontFamilyType } from '@/components/fonts/fontTables'
import { getFontFamily } from '@/components/fonts/getFontFamily'

/** The hunt's description as HTML with its class style, rebuilt only when the text or the language changes. */
export function useHuntDescription(descriptionHtml: string | null | undefined, centred = false) {
  const { i18n } = useTranslation()
  const language = i18n.language
  return useMemo(
    () => ({
      source: { html: `<div class='campaign-details'>${descriptionHtml ?? ''}</div>` },
      style: {
        'campaign-details': {
          fontSize: 16,
          ...getFontFamily(language, FontFamilyType.font500),
          ...(centred ? { textAlign: 'center' as const } : undefined),
        },
      },
      isEmpty: !descriptionHtml,
    }),
    [descriptionHtml, language, centred],
  )
}
