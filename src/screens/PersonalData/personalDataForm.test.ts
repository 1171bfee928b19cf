/*
 * Checks the way from a user record to the form and back to a request: initialForm fills the form,
 * and buildUserEditRequest returns only the fields that differ from those starting values.
 */
import type { UserData } from '../../services/types/user';
import { buildUserEditRequest, initialForm } from './personalDataForm';

const record: UserData = {
  name: 'Иванова Анна Сергеевна',
  mobile: '+375291234567',
  email: 'anna@example.by',
  dob: '1990-05-14T00:00:00.000Z',
  gender: 'female',
  isReceiveOffers: true,
  isPartcptInLoyalty: true,
  isRegistered: true,
  status: 'ACTIVE',
};

describe('the UserEditRequest built from the form', () => {
  const initial = initialForm(record);
  // An emptied e-mail is sent as null rather than as empty text, and a name typed back to its old
  // value leaves an empty body.
  it.each([
    ['a new e-mail', { email: 'new@example.by' }, { email: 'new@example.by' }],
    ['the e-mail emptied', { email: '' }, { email: null }],
    ['news refused', { isReceiveOffers: false }, { isReceiveOffers: false }],
    ['a name typed back', { name: 'Иванова Анна Сергеевна' }, {}],
    ['a new name, e-mail unchanged', { name: 'Иванова Анна' }, { name: 'Иванова Анна' }],
  ])('%s', (_what, change, body) => {
    expect(buildUserEditRequest(initial, { ...initial, ...change })).toEqual(body);
  });

  // Needs its own starting form: measured against the shared one, true would be no change.
  it('news allowed again, from a record that refused it', () => {
    const refused = initialForm({ ...record, isReceiveOffers: false });
    expect(buildUserEditRequest(refused, { ...refused, isReceiveOffers: true })).toEqual({
      isReceiveOffers: true,
    });
  });

  it('a record with missing or mistyped fields opens as an empty form', () => {
    // Wrong types count as missing: the number 375 gives an empty phone.
    const broken = { mobile: 375, gender: 'other', dob: 7 } as unknown as UserData;
    expect(initialForm(broken)).toEqual({
      name: '',
      phone: '',
      email: '',
      dob: null,
      gender: '',
      isPartcptInLoyalty: false,
      isReceiveOffers: false,
    });
  });
});
