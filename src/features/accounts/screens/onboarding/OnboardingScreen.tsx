/*
 * Pages through three introduction slides, by swipe or by the arrow, and leaves them through the
 * button on the last one. One index drives the dots, the arrow's presence and the inView flag of
 * the slides; both ways of moving write to it. The button hands over to the onboarding steps hook,
 * and a failure there is logged while the slide stays.
 */
import { useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  BackHandler,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOIcon } from '@/components/QOIcon'
import { QOIconNames } from '@/components/icons/QOIconNames'
import { QOSliderDots } from '@/components/QOSliderDots'
import { FontFamilyType } from '@/components/fonts/fontTables'
import { themeStyles } from '@/components/theme/themeStyles'
import { useAppSelector } from '@/core/store/appStore'

import { type OnboardingSlideRecord, Slide } from '../../components/OnboardingSlide'
import { useOnboardingSteps } from '../../hooks/useOnboardingSteps'

/**
 * Metro needs a literal path in each require, so the images cannot be built from a number in a
 * loop. Their order matters: the slides below take them by position.
 */
const slideImages = [
  require('@/assets/images/on_boarding_slide_1.png'),
  require('@/assets/images/on_boarding_slide_2.png'),
  require('@/assets/images/on_boarding_slide_3.png'),
]

/** The three introduction slides; the last one's button leads to the permission questions. */
export function OnboardingScreen() {
  const { t } = useTranslation()
  // The width is the length of one page and the basis for all offsets, so it comes from the hook,
  // which updates it on rotation. The height places the last slide's button: at 800 it stands 160
  // above the bottom.
  const { width, height } = useWindowDimensions()
  const [index, setIndex] = useState(0)
  const list = useRef<FlatList<OnboardingSlideRecord>>(null)
  const { afterSlides } = useOnboardingSteps()
  const isOnboarded = useAppSelector((state) => state.auth.isOnboarded)

  const slides = useMemo<OnboardingSlideRecord[]>(
    () => [
      { key: 'slider1', title: t('generic:welcome'), text: '', image: slideImages[0] },
      { key: 'slider2', title: '', text: t('slides:slide2'), image: slideImages[1] },
      { key: 'slider3', title: '', text: t('slides:slide3'), image: slideImages[2] },
    ],
    // `t` changes with the language, and the records with it.
    [t],
  )

  useEffect(() => {
    // Back does nothing until the visitor has chosen member or guest; then the choice's own way applies.
    if (isOnboarded) return undefined
    // Returning true marks the press as handled, so the default back action does not run. When
    // isOnboarded turns true the cleanup removes this listener, and the effect's next run adds
    // none.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
    return () => subscription.remove()
  }, [isOnboarded])

  // A permission state that cannot be read leaves the slide as it is, to press again.
  const leaveSlides = () =>
    void afterSlides().catch((error: unknown) => console.warn('Permission states unreadable', error))
  // Turns the resting offset into a page number: with a width of 400, an offset of 800 gives 2.
  // Rounding absorbs the fractions a device may report, so 799.6 also gives 2 where truncating
  // would give 1.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / width))
  // The target is capped at the last slide: from 0 it goes to 1, and from 2 it would stay at 2
  // instead of asking the list for an index out of range.
  const next = () => {
    const target = Math.min(index + 1, slides.length - 1)
    // The list's getItemLayout makes this work even for a slide that has not been rendered yet, as
    // its offset is computed: slide 2 at a width of 400 starts at 800.
    list.current?.scrollToIndex({ index: target, animated: true })
    // Set at once, so the dots and the arrow do not wait for the animation. When the scroll's end
    // is reported, it arrives at the same index.
    setIndex(target)
  }
  // Replaces the arrow with nothing on the final slide, where the button inside the slide is the
  // way on.
  const last = index === slides.length - 1

  return (
    <View style={styles.page} testID="onboardingScreen">
      <FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        getItemLayout={(_data, item) => ({ length: width, offset: width * item, index: item })}
        renderItem={({ item, index: position }) => (
          <Slide slide={item} inView={position === index}>
            {position === slides.length - 1 ? (
              <View style={[styles.enjoyRow, { bottom: height * 0.2 }]}>
                <QOButton
                  testID="homeBoardingEnjoyShopping"
                  title={t('homeboarding:enjoyShopping')}
                  style={[styles.enjoy, { width: width * 0.9 }]}
                  textStyle={styles.enjoyText}
                  fontWeight={FontFamilyType.font700}
                  onPress={leaveSlides}
                />
              </View>
            ) : null}
          </Slide>
        )}
      />
      <View style={styles.controls} pointerEvents="box-none">
        <QOSliderDots totalDots={slides.length} currentActive={index} testID="onboardingSliderDots" />
        {last ? null : (
          <QOIcon
            testID="home-boarding-arrow-right"
            name={QOIconNames.ANGLE_RIGHT}
            size={18}
            color={themeStyles.mediumGray}
            hasBorder
            style={styles.nextIcon}
            onPress={next}
            accessibilityLabel={t('accessibility:next')}
          />
        )}
      </View>
    </View>
  )
}

/**
 * The controls lie over the list, and box-none on that view lets swipes between the dots and the
 * arrow reach the slides. Its minimum height keeps the dots in place when the arrow goes. The
 * controls reach from 40 to about 80 above the bottom, so the last slide's button, at a fifth of
 * the height, stands clear of them on a usual phone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeStyles.white },
  enjoyRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  enjoy: { height: 50, backgroundColor: themeStyles.white },
  enjoyText: { color: themeStyles.primary, fontSize: 16 },
  controls: {
    position: 'absolute',
    left: 25,
    right: 25,
    bottom: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  nextIcon: { backgroundColor: themeStyles.white },
})
