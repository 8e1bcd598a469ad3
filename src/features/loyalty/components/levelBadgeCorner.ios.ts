// iOS draws the shadow along the picture's own outline; a rounded frame would clip nothing useful.
export const levelBadgeCornerRadius = 0
