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
