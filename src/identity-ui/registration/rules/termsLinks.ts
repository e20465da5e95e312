import { PRIVACY_ADDRESS, TERMS_ADDRESS } from '@/localization/serviceAddresses';
import type { TranslationKey } from '@/localization/I18n';

export type TermsPiece = { text: string; url?: string; labelKey?: TranslationKey };

const ADDRESS = /(https?:\/\/[^\s]+[^\s.,;:!?)])/g;

/** Splits the terms text into plain pieces and links; the two known pages get their own labels. */
export function splitTermsText(text: string): TermsPiece[] {
  return text.split(ADDRESS).filter(Boolean).map((piece) => {
    if (!/^https?:\/\//.test(piece)) return { text: piece };
    if (piece === TERMS_ADDRESS) return { text: piece, url: piece, labelKey: 'TERMS_OF_SERVICE' };
    if (piece === PRIVACY_ADDRESS) return { text: piece, url: piece, labelKey: 'PRIVACY_POLICY' };
    return { text: piece, url: piece };
  });
}

// The dialog's card spans the window less its 18-point margins, and each page spans the card.
export const termsPageWidth = (windowWidth: number) => Math.max(0, windowWidth - 36);

/** Horizontal offset of the row of pages that brings `page` into view. */
export const termsRowOffset = (pageWidth: number, page: number) => -pageWidth * page;
