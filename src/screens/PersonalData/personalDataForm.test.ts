import type { UserData } from '../../services/types/user';
import { formatDate } from '../../utils/formatDate';
import { birthCalendarDay, buildUserEditRequest, initialForm } from './personalDataForm';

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
  it.each([
    ['a new e-mail', { email: 'new@example.by' }, { email: 'new@example.by' }],
    ['the e-mail emptied', { email: '' }, { email: null }],
    ['news refused', { isReceiveOffers: false }, { isReceiveOffers: false }],
    ['a name typed back', { name: 'Иванова Анна Сергеевна' }, {}],
    ['a new name, e-mail unchanged', { name: 'Иванова Анна' }, { name: 'Иванова Анна' }],
  ])('%s', (_what, change, body) => {
    expect(buildUserEditRequest(initial, { ...initial, ...change })).toEqual(body);
  });

  it('news allowed again, from a record that refused it', () => {
    const refused = initialForm({ ...record, isReceiveOffers: false });
    expect(buildUserEditRequest(refused, { ...refused, isReceiveOffers: true })).toEqual({
      isReceiveOffers: true,
    });
  });

  it('a record with missing or mistyped fields opens as an empty form', () => {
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

describe('the birth date shown', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['Pacific/Pago_Pago', 'America/New_York', 'Europe/Minsk', 'Asia/Tokyo'])(
    'is the stored calendar day in %s',
    (timeZone) => {
      process.env.TZ = timeZone;
      // Sign-up stores the chosen day at midnight UTC, which is the day before west of UTC.
      expect(formatDate(birthCalendarDay('1990-05-14T00:00:00.000Z'))).toBe('14.05.1990');
    },
  );

  it('is nothing for a missing or unreadable date', () => {
    expect(birthCalendarDay(null)).toBeNull();
    expect(birthCalendarDay('not a date')).toBeNull();
  });
});
