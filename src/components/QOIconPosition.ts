/** Where a button's icon stands: `END` after the title; `START`, `CENTER` or none before it. */
export enum QOIconPosition {
  END,
  START,
  CENTER,
}
