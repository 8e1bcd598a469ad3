import type { ContractTable } from '../contractTable'
import { USER_DETAILS } from './fixtures'

/** The signed-in user's profile and account (`userApiQuery`, `userApiMutation`). */
export const userTable: ContractTable = [
  {
    key: 'user.fetchDetails',
    endpoint: 'fetchUserDetails',
    method: 'GET',
    path: 'ums/api/user-details',
    member: true,
    answers: [{ body: USER_DETAILS }],
    app: { arg: null },
    demo: {},
  },
  {
    key: 'user.updateDetails',
    endpoint: 'updateUserDetails',
    method: 'PUT',
    path: 'ums/api/user-details',
    member: true,
    body: { json: Object.keys(USER_DETAILS) },
    answers: [{ body: USER_DETAILS }, { body: {} }],
    app: { arg: USER_DETAILS },
    demo: { json: { ...USER_DETAILS, email: '$email', phoneNumber: '+40722333444', favoriteMallId: 2 } },
  },
  {
    key: 'user.deleteAccount',
    endpoint: 'deleteUser',
    method: 'DELETE',
    path: 'ums/api/account',
    member: true,
    answers: [{ status: 204 }, { status: 200, body: {} }],
    app: {},
    demo: {},
  },
  {
    key: 'user.changePassword',
    endpoint: 'changePassword',
    method: 'POST',
    path: 'ums/api/account/change-password',
    member: true,
    body: { json: ['currentPassword', 'newPassword'] },
    answers: [{ body: {} }],
    app: { arg: { oldPassword: 'old', newPassword: 'New#Secret2026' } },
    demo: { json: { currentPassword: '$password', newPassword: 'New#Secret2026x' } },
  },
  {
    key: 'user.changeNewsletterPreferences',
    endpoint: 'changeNewsletterPreferences',
    method: 'PUT',
    path: 'ums/api/account/newsletter-subscription',
    member: true,
    body: { json: ['newsLetterSubscription'] },
    answers: [{ body: USER_DETAILS }, { body: {} }],
    app: { arg: true },
    demo: { json: { newsLetterSubscription: false } },
  },
]
