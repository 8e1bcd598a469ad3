/** A chip's look: `PARKING` compact and bordered; anything else the choice look. */
export enum QOChipType {
  PARKING,
  DEFAULT,
}

/** Where a chip's icon stands. */
export enum QOChipIconPosition {
  START,
  END,
}
