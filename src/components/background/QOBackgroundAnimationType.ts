/** How the scaffold's gradient answers the scroll. */
export enum QOBackgroundAnimationType {
  /** Fades to white, the status-bar cover fades in, the kit header's title stays white. */
  NONE,
  /** As NONE, and the kit header's title turns from white to black. */
  FADE,
  /** Never fades and has no status-bar cover. */
  FIXED_GRADIENT,
}
