/**
 * The parking tab exists when the server flag is on and either the user details are not loaded
 * (signed out, or not answered yet) or the selected mall's parking is enabled.
 */
export function isParkingTabShown(
  parkingFlagOn: boolean,
  userDetailsLoaded: boolean,
  parkingMall: { enabled: boolean } | null | undefined,
): boolean {
  return parkingFlagOn && (!userDetailsLoaded || parkingMall?.enabled === true)
}
