/*
 * Checks the text size and the face chosen for a language. The two lookups treat an unlisted
 * language such as de differently: getFontSize reduces its size because it is not known to be
 * Latin, while getFontFamily gives it a Latin face.
 */
import { StyleSheet } from 'react-native'

import { getFontFamily } from '@/components/fonts/getFontFamily'
import { getFontSize } from '@/components/fonts/getFontSize'
import { SharedTextTags } from '@/components/text/sharedTextStyles'

describe('getFontSize', () => {
  // Sizes for bg and de are the found size less 3.5, so a list of 20 then 24 in bg gives 24 - 3.5
  // = 20.5: the later sized record is used. An entry that is itself a list is passed over.
  it.each([
    { name: 'tag alone, Latin', language: 'en', style: undefined, tag: SharedTextTags.TEXT_NORMAL, size: 16 },
    {
      name: 'tag alone, Cyrillic',
      language: 'bg',
      style: undefined,
      tag: SharedTextTags.TEXT_NORMAL,
      size: 12.5,
    },
    // A style that sets no size hides the tag's size: the tag style's 16 then shows uncorrected.
    {
      name: 'tag with a sizeless style',
      language: 'bg',
      style: { color: 'red' },
      tag: SharedTextTags.TEXT_NORMAL,
    },
    { name: 'tag without a size', language: 'en', style: undefined, tag: SharedTextTags.LINK_STYLE },
    { name: 'neither style nor tag', language: 'en', style: undefined, tag: undefined },
    {
      name: 'record size wins over the tag',
      language: 'bg',
      style: { fontSize: 30 },
      tag: SharedTextTags.TEXT_BOLD,
      size: 26.5,
    },
    {
      name: 'last sized record of a list',
      language: 'bg',
      style: [{ fontSize: 24 }, { color: 'red' }, { fontSize: 20 }],
      size: 16.5,
    },
    {
      name: 'first record wins when it is the last sized one',
      language: 'bg',
      style: [{ fontSize: 20 }, { fontSize: 24 }],
      size: 20.5,
    },
    {
      name: 'a later empty size key clears it',
      language: 'en',
      style: [{ fontSize: 20 }, { fontSize: undefined }],
    },
    {
      name: 'false and null entries are skipped',
      language: 'en',
      style: [{ fontSize: 20 }, false, null],
      size: 20,
    },
    { name: 'nested lists are not searched', language: 'en', style: [[{ fontSize: 20 }]] },
    { name: 'a language the app lacks is reduced', language: 'de', style: { fontSize: 20 }, size: 16.5 },
    { name: 'Serbian counts as Latin', language: 'sr', style: { fontSize: 20 }, size: 20 },
    {
      name: 'a stylesheet entry',
      language: 'en',
      style: StyleSheet.create({ t: { fontSize: 13 } }).t,
      size: 13,
    },
  ])('$name', ({ language, style, tag, size }) => {
    // A case without size stands for no size found, where the function returns an empty record
    // instead of a default.
    expect(getFontSize(language, style, tag)).toEqual(size === undefined ? {} : { fontSize: size })
  })
})

describe('getFontFamily', () => {
  // The cut differs as well as the family: font400 is Regular in Cyrillic but Light in Latin. An
  // undefined language has no alphabet and so uses the Latin table.
  it.each([
    { language: 'bg', weight: 'font400', face: 'OpenSans-Regular' },
    { language: 'bg', weight: 'font700', face: 'OpenSans-Bold' },
    { language: 'en', weight: 'font400', face: 'Jost-Light' },
    { language: 'ro', weight: 'font700', face: 'Jost-Bold' },
    { language: 'de', weight: 'font800', face: 'Jost-Black' },
    { language: undefined, weight: 'font500', face: 'Jost-Regular' },
  ] as const)('$language $weight → $face', ({ language, weight, face }) => {
    expect(getFontFamily(language, weight)).toEqual({ fontFamily: face })
  })
})
