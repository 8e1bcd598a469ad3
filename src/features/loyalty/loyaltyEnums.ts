// The standings are shared with the kit's VIP pieces, so they live in the core.
export * from '@/core/loyalty/loyaltyEnums'
