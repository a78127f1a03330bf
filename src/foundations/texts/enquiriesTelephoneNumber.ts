/**
 * The public enquiries telephone number read out to people who cannot use the
 * weather map. Set per build with EXPO_PUBLIC_ENQUIRIES_TELEPHONE_NUMBER.
 */
export const ENQUIRIES_TELEPHONE_NUMBER = process.env.EXPO_PUBLIC_ENQUIRIES_TELEPHONE_NUMBER || '01632 960 983';
