/**
 * Pairs each gender value with its Russian label, male first.
 */
export type GenderOption = { value: 'male' | 'female'; label: string };

export const genderData: readonly GenderOption[] = [
  { value: 'male', label: 'Мужской' },
  { value: 'female', label: 'Женский' },
];
