/** The name each bottom sheet is registered under with the sheet host. */
export const QOBottomSheetsNames = Object.freeze({
  PersonalDetails: 'personal_details',
  ScratchPrize: 'scratch_prize',
  OpeningHours: 'opening_hours',
  NewTreasureHunt: 'new_treasure_hunt',
} as const)

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the table's name
export type QOBottomSheetsNames = (typeof QOBottomSheetsNames)[keyof typeof QOBottomSheetsNames]
