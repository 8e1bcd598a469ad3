// Merge seam: the accounts feature's personal-details sheet takes this place, with the same properties.
export interface PersonalDetailsSheetProps {
  open: boolean
  onClose: () => void
}

export function PersonalDetailsSheet(_props: PersonalDetailsSheetProps) {
  return null
}
