/** On the phone the navigation state is the whole history: a new state leaves nothing behind. */
export function afterUnwinding(then: () => void): void {
  then()
}
