/*
 * Collects the registration details in a reducer-held form and submits them along a path fixed at
 * mount: e-mail, social or none. Text inputs and switches write to the form through setField, and
 * the checks write their messages through setError, with null for a pass. The mall comes back from
 * a picker on another screen through a registered handler, and the invite code is checked together
 * with that mall. The create button opens once no errors stand, the age is confirmed and a mall is
 * set; submit then receives the rendered fields.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { BackHandler, StyleSheet, View } from 'react-native'

import { QOButton } from '@/components/QOButton'
import { QOOnboardingHeader } from '@/components/QOOnboardingHeader'
import { QOSelect } from '@/components/QOSelect'
import { QOSwitch } from '@/components/QOSwitch'
import { QOText } from '@/components/QOText'
import { QOTextInput } from '@/components/QOTextInput'
import { SharedTextTags } from '@/components/text/sharedTextStyles'
import type { Mall } from '@/core/api/mallApi'
import { getEditionConfig } from '@/core/config'
import { QOTextInputType } from '@/core/config/textInputType'
import { ScreenRoutes } from '@/core/navigation/ScreenRoutes'
import { getCountryCode } from '@/core/store/appStatusSlice'
import { useAppDispatch, useAppSelector } from '@/core/store/appStore'
import { getIsAuthenticated } from '@/core/store/authSlice'
import { getAllMallsIds } from '@/core/store/mallSlice'
import { QOAuthMethod } from '@/core/store/QOAuthMethod'
import { loggedOut } from '@/core/store/sharedActions'
import type { RootState } from '@/core/store/setupStore'
import { QOFormActionKey } from '@/core/utils/formReducer'
import { validateUserName } from '@/core/utils/validators'
import { registerMallPickHandler } from '@/features/mall'

import { AccountScreenFrame } from '../components/AccountScreenFrame'
import { TermsLine } from '../components/TermsLine'
import { useAuthStackNavigation } from '../hooks/useAuthStackNavigation'
import { useInviteCodeCheck } from '../hooks/useInviteCodeCheck'
import { type RegistrationPath, useRegistrationSubmit } from '../hooks/useRegistrationSubmit'
import { onInitRegistrationForm, type RegistrationFields, registrationReducer } from '../registrationForm'
import { useSignUpFlow } from '../signUpFlow'

const getMallEntities = (state: RootState) => state.mall.entities
const getSessionUser = (state: RootState) => state.auth.user

type NameField = 'firstName' | 'lastName'

/**
 * The registration details: it creates an e-mail account, or completes the account of a social sign-in.
 * Nothing comes from route params: the e-mail sign-up waits in the flow's memory, the social account is
 * the signed-in user.
 */
export function SignUpDetailsScreen() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const navigation = useAuthStackNavigation()
  const rootNavigation = useNavigation()
  const flow = useSignUpFlow()
  const countryCode = useAppSelector(getCountryCode)
  const authMethod = useAppSelector((state) => state.auth.authMethod)
  const signedIn = useAppSelector(getIsAuthenticated)
  const sessionUser = useAppSelector(getSessionUser)
  const mallIds = useAppSelector(getAllMallsIds)
  const malls = useAppSelector(getMallEntities)

  // Decided once, in the state initializer, so later changes to the flow's memory or the session
  // user cannot switch the path halfway through. A waiting e-mail sign-up wins over a signed-in
  // user, and a signed-in user counts as social only while ageConsent is falsy. With neither, the
  // path is 'none' and the form starts without a user.
  const [path] = useState<RegistrationPath>(() => {
    if (flow.getEmailSignUp()) return { kind: 'email' }
    if (signedIn && sessionUser && !sessionUser.ageConsent) return { kind: 'social', user: sessionUser }
    return { kind: 'none' }
  })
  // The lazy initializer runs on mount alone: a country code that changes later does not rebuild
  // the form or discard what was typed. Only the social path passes a user to start from.
  const [form, dispatchForm] = useReducer(registrationReducer, undefined, () =>
    onInitRegistrationForm(countryCode, path.kind === 'social' ? path.user : null),
  )
  const { fields, errors } = form
  // Checks read the form as it is when they run, not as it was when their handler was made.
  const latest = useRef(fields)
  // A layout effect runs within the commit, before the next paint, so the ref already holds the
  // new fields when a later input event fires a check.
  useLayoutEffect(() => {
    latest.current = fields
  }, [fields])

  // The generic ties the value's type to the field's name for callers. The cast is needed because
  // TypeScript cannot match a generic K to one member of the reducer's action union. The empty
  // dependency list is sound, as React keeps dispatchForm the same between renders.
  const setField = useCallback(
    <K extends keyof RegistrationFields>(field: K, value: RegistrationFields[K]) =>
      dispatchForm({ type: QOFormActionKey.ON_CHANGE, field, value } as Parameters<typeof dispatchForm>[0]),
    [],
  )
  const setError = useCallback(
    (field: keyof RegistrationFields, value: string | null) =>
      dispatchForm({ type: QOFormActionKey.ON_CHANGE_ERROR, field, value }),
    [],
  )
  // The invite check reports its result under referralCode through this callback, which keeps one
  // identity between renders because setError does.
  const checkInviteCode = useInviteCodeCheck(
    useCallback((message: string | null) => setError('referralCode', message), [setError]),
  )
  const { run: submit, running } = useRegistrationSubmit(path)

  // With a single mall the select below is disabled, since it needs at least two, so the visitor
  // could not pick it by hand. Filling it in here is what lets canSubmit become true. The effect
  // runs again when the list of ids changes, for example when it arrives after the first render.
  useEffect(() => {
    if (mallIds.length === 1) setField('selectedMallId', mallIds[0])
  }, [mallIds, setField])

  useEffect(() => {
    // The sign-up is left only through its own controls.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true)
    // Without the removal, the listener would go on swallowing the back button after this screen
    // has unmounted.
    return () => subscription.remove()
  }, [])

  // Runs when editing of a name ends, not at each keystroke. A valid name sends null, which
  // replaces the message of an earlier failed check.
  const checkName = (field: NameField) =>
    setError(field, validateUserName(latest.current[field]) ? null : t('errors:invalidName'))

  // The picker calls this later, from another screen, so the invite code is read from the ref
  // rather than from a captured render. The mall id is passed on directly because setField has not
  // been committed yet: latest.current.selectedMallId would still be the previous mall.
  const pickMall = useCallback(
    (mall: Mall) => {
      setField('selectedMallId', mall.id)
      void checkInviteCode(latest.current.referralCode, mall.id)
    },
    [setField, checkInviteCode],
  )
  // The picker sits inside the Main navigator, so the call goes through the general navigation
  // object and names the nested screen. The params carry what registerMallPickHandler returns
  // instead of the function itself, as React Navigation expects params to be serializable. The
  // handler is registered anew at each opening.
  const openMallPicker = () =>
    rootNavigation.navigate(ScreenRoutes.Main, {
      screen: ScreenRoutes.MallSelection,
      params: {
        title: t('homeboarding:selectPreferredMall'),
        shouldPersist: true,
        onPressKey: registerMallPickHandler(pickMall),
      },
    })

  // Unless the stored method is EMAIL, loggedOut is dispatched first, so a visitor who abandons a
  // social sign-up does not keep that session. The waiting e-mail sign-up is then cleared; left in
  // place, it would make the next visit to this screen start on the e-mail path.
  const close = () => {
    if (authMethod !== QOAuthMethod.EMAIL) dispatch(loggedOut())
    flow.setEmailSignUp(null)
    navigation.pop()
  }

  const selectedMall = fields.selectedMallId === null ? null : malls[fields.selectedMallId]
  // A chosen id whose mall is not among the entities still counts as a selection, shown with an
  // empty label, and the label fills in once the mall is there. The memo hands QOSelect the same
  // object until the id or the mall changes.
  const mallValue = useMemo(
    () =>
      fields.selectedMallId === null ? null : { key: fields.selectedMallId, label: selectedMall?.name ?? '' },
    [fields.selectedMallId, selectedMall],
  )
  // This counts keys, not messages: a key left in errors with a null value would still keep the
  // button disabled. The names, phone number and invite code weigh in only through errors, while
  // consent and mall are tested directly.
  const canSubmit = Object.keys(errors).length === 0 && fields.ageConsent && fields.selectedMallId !== null

  return (
    <AccountScreenFrame
      testID="signUpDetailsScreen"
      header={<QOOnboardingHeader title={t('signUp:title')} onPress={close} />}
    >
      <QOText sharedStyles={SharedTextTags.SECTION_TITLE}>{t('signUp:subtitle')}</QOText>
      <QOSelect
        testID="signUpFavoriteMall"
        label={t('signUp:favoriteMall:label')}
        placeholder={t('signUp:favoriteMall:placeholder')}
        value={mallValue}
        disabled={mallIds.length < 2}
        onPress={openMallPicker}
      />
      {(['firstName', 'lastName'] as const).map((field) => (
        <QOTextInput
          key={field}
          testID={field === 'firstName' ? 'signUpFirstNameTextField' : 'signUpLastNameTextField'}
          label={t(`generic:${field}`)}
          placeholder={t(`generic:${field}Placeholder`)}
          value={fields[field]}
          onChangeText={(text) => setField(field, text)}
          onEndEditingText={() => checkName(field)}
          error={errors[field]}
        />
      ))}
      <QOTextInput
        testID="signUpPhoneNumberTextField"
        label={t('generic:phoneNumber')}
        placeholder={t('generic:phoneNumberPlaceholder')}
        type={QOTextInputType.PhoneNumber}
        guideLine={getEditionConfig(countryCode).phoneNumberGuideline ?? ''}
        value={fields.phoneNumber ?? ''}
        onChangeText={(text) => setField('phoneNumber', text)}
        onChangeErrorMessage={(message) => setError('phoneNumber', message)}
      />
      <QOTextInput
        testID="signUpInviteCodeTextField"
        label={t('generic:inviteCode')}
        placeholder={t('generic:inviteCodePlaceholder')}
        value={fields.referralCode ?? ''}
        onChangeText={(text) => setField('referralCode', text)}
        onEndEditingText={() =>
          void checkInviteCode(latest.current.referralCode, latest.current.selectedMallId)
        }
        error={errors.referralCode}
      />
      <View style={styles.switchRow}>
        <QOText sharedStyles={SharedTextTags.TEXT_SMALL} style={styles.switchText}>
          {t('signUp:notifications')}
        </QOText>
        <QOSwitch
          testID="signUpNewsLetterSubscription"
          accessibilityLabel={t('signUp:notifications')}
          value={fields.subscribeNewsletter}
          onValueChange={(value) => setField('subscribeNewsletter', value)}
        />
      </View>
      <View style={styles.switchRow}>
        <QOText sharedStyles={SharedTextTags.TEXT_SMALL} style={styles.switchText}>
          {t('signUp:overAge')}
        </QOText>
        <QOSwitch
          testID="signUpAgeConsent"
          accessibilityLabel={t('signUp:overAge')}
          value={fields.ageConsent}
          onValueChange={(value) => setField('ageConsent', value)}
        />
      </View>
      <TermsLine />
      <QOButton
        testID="signUpCreateAccount"
        title={t('signUp:createAccount')}
        disabled={!canSubmit}
        isLoading={running}
        onPress={() => void submit(fields)}
      />
    </AccountScreenFrame>
  )
}

/**
 * The text's 80% width makes long translations wrap and leaves a fifth of the row for the switch.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchText: { width: '80%' },
})
