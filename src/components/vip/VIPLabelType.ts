/** What a VIP benefit label says. */
export enum VIPLabelType {
  EXCLUSIVE,
  POINTS,
  FREE_TEXT,
}
