/*
 * Shows a form with one text field and a button that redeems the typed code. A press sends the
 * code with the selected mall; a failure goes to the shared error handling and leaves the form as
 * it was. On success the loyalty information is fetched again, the screen goes back and a toast
 * reports the points. The button stays disabled while the field is empty.
 */
import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaView } from 'react-native-safe-area-context'
import { useSelector } from 'react-redux'

import { QOButton } from '@/components/QOButton'
import { QOHeader } from '@/components/QOHeader'
import { QOTextInput } from '@/components/QOTextInput'
import { sharedStyles } from '@/components/theme/sharedStyles'
import { QOToastType } from '@/components/toasts/QOToastType'
import { useApiRequest } from '@/core/api/useApiRequest'
import { toast } from '@/core/services/toast'
import { useAppDispatch } from '@/core/store/appStore'
import { getSelectedMallId } from '@/core/store/mallSlice'
import { loyaltyApiQuery, useValidatePromotionCodeMutation } from '@/features/loyalty/loyaltyApi'

import { useLoyaltyNavigation } from '../useLoyaltyNavigation'
import { useSingleFlight } from '@/core/hooks/useSingleFlight'

/** Redeems a typed promotion code for points in the selected mall. */
export function AddPromotionCodeScreen() {
  const { t } = useTranslation()
  const navigation = useLoyaltyNavigation()
  const dispatch = useAppDispatch()
  const { processError } = useApiRequest()
  const selectedMallId = useSelector(getSelectedMallId)
  const [code, setCode] = useState('')
  const [validate, { isLoading }] = useValidatePromotionCodeMutation()

  // A second press made before the first has finished sends no second request. The isLoading flag
  // alone would not ensure that, since it reaches the button only with the next render.
  const submit = useSingleFlight(async () => {
    if (selectedMallId === null) return
    // The mutation's trigger resolves to an object with either data or error and does not reject
    // for a failed request, so the error is checked here without a try block.
    const result = await validate({ code, selectedMallId })
    if ('error' in result) {
      processError(result.error)
      return
    }
    // The points shown elsewhere follow the redeemed code at once.
    void dispatch(
      loyaltyApiQuery.endpoints.fetchUserLoyaltyInfo.initiate(undefined, {
        forceRefetch: true,
        subscribe: false,
      }),
    )
    // Reached only after a success, so a refused code stays in the field. The refresh above is not
    // awaited and does not delay the way back.
    navigation.goBack()
    // Missing points and 0 points both drop the line about points, which leaves the title alone.
    const points = result.data?.points
    // The kit's status toast takes `text2` as its title.
    toast.show({
      type: QOToastType.SUCCESS,
      text2: 'promotion:successTitle',
      text1: points ? 'promotion:successSubtitle' : undefined,
      values: { points },
    })
  })

  return (
    <SafeAreaView style={sharedStyles.pageWrapper} edges={['top', 'bottom']} testID="addPromotionCodeScreen">
      <QOHeader title={t('promotion:title')} testID="addPromoCode" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <QOTextInput
          placeholder={t('promotion:title')}
          value={code}
          onChangeText={setCode}
          testID="addPromoCodeTextInput"
        />
        <QOButton
          title={t('promotion:cta')}
          style={styles.button}
          disabled={code === ''}
          isLoading={isLoading}
          onPress={() => void submit()}
          testID="addPromoCodeSubmitButton"
        />
      </ScrollView>
    </SafeAreaView>
  )
}

const styles = StyleSheet.create({
  content: { marginTop: 20, paddingHorizontal: 20 },
  button: { marginTop: 30 },
})
