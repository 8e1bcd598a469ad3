import { memo, type ReactNode, useMemo, useState } from 'react'
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import { QOImage, type QOImageUriSource } from '@/components/QOImage'
import { QOSliderDots } from '@/components/QOSliderDots'
import { usePageIndex } from '@/components/scroll/usePageIndex'
import { useScrollSettle } from '@/components/scroll/useScrollSettle'
import { QOText } from '@/components/QOText'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import { themeStyles } from '@/components/theme/themeStyles'

export interface QOInfoSlideItem {
  key: string
  title?: string | false
  source?: number | QOImageUriSource
  /** Sentences separated by "."; each becomes a bullet line. */
  content: string
  /** Drawn under the page, outside its scrolling part. */
  actionButton?: ReactNode
}

// Only blanks count as empty: a piece made of a line break still becomes a line.
const BLANK_ONLY = /^[ \t]*$/
const LEADING_BLANKS = /^[ \t]+/

/** The bullet lines of a slide's content, each ending in ".". */
export function slideLines(content: string): string[] {
  return content
    .split('.')
    .filter((piece) => !BLANK_ONLY.test(piece))
    .map((piece) => `${piece.replace(LEADING_BLANKS, '')}.`)
}

interface QOInfoSlideProps {
  item: QOInfoSlideItem
  index: number
  width: number
  /** The slider's height; the page's own content scrolls inside it, above the action button. */
  height?: number
  onLayout?: (event: LayoutChangeEvent) => void
}

const QOInfoSlide = memo(function QOInfoSlide({ item, index, width, height, onLayout }: QOInfoSlideProps) {
  const lines = useMemo(() => slideLines(item.content), [item.content])
  return (
    <View testID={`infoSlide${index}`} style={[styles.slide, { width, height }]} onLayout={onLayout}>
      <ScrollView
        testID={`infoSlide${index}Scroll`}
        style={styles.slideScroll}
        showsVerticalScrollIndicator={false}
      >
        <QOImage source={item.source} style={styles.picture} resizeMode="contain" />
        {item.title ? (
          <QOText sharedStyles={SharedTextTags.SECTION_TITLE} style={styles.title}>
            {item.title}
          </QOText>
        ) : null}
        <View style={styles.lines}>
          {lines.map((line, lineIndex) => (
            <View key={lineIndex} style={styles.line}>
              <View style={styles.bullet} />
              <QOText testID={`infoSlide${index}Line`} style={styles.lineText}>
                {line}
              </QOText>
            </View>
          ))}
        </View>
      </ScrollView>
      {item.actionButton}
    </View>
  )
})

export interface QOInfoSliderProps {
  slides: QOInfoSlideItem[]
}

/** A few guide pages that the user swipes through, with dots under them. */
export function QOInfoSlider({ slides }: QOInfoSliderProps) {
  const window = useWindowDimensions()
  const [width, setWidth] = useState(window.width)
  const [height, setHeight] = useState<number>()
  const { page: current, follow } = usePageIndex(width)
  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    follow(event.nativeEvent.contentOffset.x)
  const settleProps = useScrollSettle({ onMomentumEnd: onSettle })
  return (
    <View style={styles.slider} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView
        testID="infoSlider"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pages}
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        {...settleProps}
      >
        {slides.map((slide, index) => (
          <QOInfoSlide key={slide.key} item={slide} index={index} width={width} height={height} />
        ))}
      </ScrollView>
      {slides.length > 1 ? (
        <QOSliderDots
          testID="infoSliderDot"
          totalDots={slides.length}
          currentActive={current}
          style={styles.dots}
          inactiveDotStyle={styles.dot}
          activeDotStyle={styles.activeDot}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  slide: { alignItems: 'center', paddingTop: 10, paddingHorizontal: 16 },
  picture: { width: '100%', aspectRatio: 1 },
  title: { fontSize: 18, textAlign: 'center', width: '100%', paddingTop: 24 },
  // The pages take what the dots leave, never more, so the dots and the action button stay on screen.
  pages: { flexGrow: 1, flexShrink: 1, minHeight: 0 },
  slideScroll: { width: '100%', flexGrow: 1, flexShrink: 1, minHeight: 0 },
  lines: { paddingTop: 20, width: '100%' },
  line: {
    flexDirection: 'row',
    width: '100%',
    paddingVertical: 10,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  bullet: {
    height: 7.5,
    aspectRatio: 1,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: themeStyles.primary,
    backgroundColor: themeStyles.primary,
    marginHorizontal: 8,
    marginVertical: 4,
  },
  lineText: { fontSize: 16, lineHeight: 20, color: themeStyles.black, flex: 1 },
  dots: { marginVertical: 16 },
  // The dots' own height would win over the aspect ratio, so both sides are set.
  dot: {
    width: 15,
    height: 15,
    aspectRatio: 1,
    borderRadius: 50,
    backgroundColor: themeStyles.primary,
    borderColor: themeStyles.primary,
  },
  activeDot: { backgroundColor: themeStyles.white, borderColor: themeStyles.primary },
})
