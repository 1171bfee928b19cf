import type { LoyaltyCardData } from '../services/types/user';
import { isRecord, stringOf, textOf } from './looseValues';

// The held card comes from a reply or the saved state: read each field only when it has its type.
export type CardFields = {
  loyaltyCardId: string;
  balance: number | string | null;
  debit: number | string | null;
  expdate: string;
};

const amount = (value: unknown): number | string | null =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? value : null;

export const cardFields = (card: LoyaltyCardData | null | undefined): CardFields | null => {
  if (!isRecord(card)) return null;
  const record: Record<string, unknown> = card;
  return {
    loyaltyCardId: textOf(record.loyaltyCardId),
    balance: amount(record.balance),
    debit: amount(record.debit),
    expdate: stringOf(record.expdate),
  };
};

// An expiring amount counts only when it is there and not zero.
export const hasExpiringBonuses = (debit: CardFields['debit']): boolean =>
  debit !== null && Number(debit) !== 0;
