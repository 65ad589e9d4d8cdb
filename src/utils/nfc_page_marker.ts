/**
 * "nfcBinding" while the chip binding page is on the stack: the chip dispatcher then hands each
 * touched chip to that page as `TouchNFC` instead of opening pages.
 */
export const nfcPageMarker = { value: '' }

export const NFC_BINDING_MARK = 'nfcBinding'
