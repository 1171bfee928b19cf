import { expect, type Page } from '@playwright/test';
import { navigateInApp } from './app';

export const addressField = (page: Page, name: string) => page.getByTestId(`address-field-${name}`);
export const addressForm = (page: Page) => page.getByTestId('address-form-screen');

// Opens the form above the customer's address list, as the list does.
export const openAddressForm = async (
  page: Page,
  params: Record<string, unknown>,
): Promise<void> => {
  await navigateInApp(page, 'MyAddresses', { screen: 'MyAddress' });
  await expect(page.getByTestId('addresses-screen')).toBeVisible();
  await navigateInApp(page, 'MyAddresses', { screen: 'AddressesEdit', params });
  await expect(addressForm(page)).toBeVisible();
};

export type AddressEntries = [string, string][];

// Every field of the form typed, by the field's name.
export const fullAddressEntries: AddressEntries = [
  ['address', 'Беларусь, Гродно, улица Ожешко, 10'],
  ['apartment', '3'],
  ['entrance', '1'],
  ['level', '2'],
  ['intercom', '33'],
  ['postalCode', '230023'],
];

export const fillAddressForm = async (page: Page, entries: AddressEntries): Promise<void> => {
  for (const [name, value] of entries) await addressField(page, name).fill(value);
};

// The form still open, ready for another press, with every entry as it was typed.
export const expectAddressEntries = async (page: Page, entries: AddressEntries): Promise<void> => {
  await expect(page.getByTestId('address-save')).toBeEnabled();
  await expect(addressForm(page)).toBeVisible();
  for (const [name, value] of entries) await expect(addressField(page, name)).toHaveValue(value);
};
