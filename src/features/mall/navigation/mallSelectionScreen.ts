// A link only opens the picker: its heading, storing and handler are the in-app callers' to choose.
const dropped = () => undefined

/** How a link's query values are read: not at all. */
export const mallSelectionLinkParams = { title: dropped, shouldPersist: dropped, onPressKey: dropped }
