// Android and the web draw the shadow along the frame, so the frame is as round as the badge.
export const levelBadgeCornerRadius = 100
