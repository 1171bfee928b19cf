/*
 * Checks date formatting and ISO validation in whatever time zone the runner has. Texts without a
 * zone are compared with fixed strings, and exact moments with strings built from the local
 * getters of Date. The rule for a date alone depends on the zone, so it runs in child processes
 * with a chosen TZ.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { formatDate, formatDateWithTime, isValidDate } from './formatDate';

/**
 * These helpers build the expected text without date-fns, so the library is not compared with
 * itself.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const localDate = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
const localTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

describe('formatDate and formatDateWithTime', () => {
  it('writes a date-time without zone as the local time it names', () => {
    expect(formatDate('2021-05-01T10:07:00')).toBe('01.05.2021');
    expect(formatDateWithTime('2021-05-01T10:07:00.000')).toBe('01.05.2021, 10:07');
    expect(formatDateWithTime('2021-12-31T23:59')).toBe('31.12.2021, 23:59');
    expect(formatDateWithTime('2021-01-02T00:05')).toBe('02.01.2021, 00:05');
  });

  it('writes a moment with a zone, a Date and a timestamp in the device zone', () => {
    // Month 6 is July. 21:30 UTC is 00:30 of the next day at +03:00, so the four inputs below name
    // the same moment.
    const moment = new Date(Date.UTC(2023, 6, 9, 21, 30));
    const expected = `${localDate(moment)}, ${localTime(moment)}`;
    expect(formatDateWithTime('2023-07-09T21:30:00Z')).toBe(expected);
    expect(formatDateWithTime('2023-07-10T00:30:00+03:00')).toBe(expected);
    expect(formatDateWithTime(moment)).toBe(expected);
    expect(formatDateWithTime(moment.getTime())).toBe(expected);
    expect(formatDate(moment)).toBe(localDate(moment));
  });

  // An impossible month or day and an invalid Date must be caught before formatting, because
  // format from date-fns throws on an invalid date.
  it.each([
    [''],
    ['abc'],
    ['2021-13-01'],
    ['2021-02-30'],
    [null],
    [undefined],
    [NaN],
    [new Date(NaN)],
  ])('gives an empty text for %p, which is not a date', (value) => {
    expect(formatDate(value)).toBe('');
    expect(formatDateWithTime(value)).toBe('');
  });

  // The runner's own zone cannot be switched in-process, so read the same texts in two zones.
  it.each([
    ['Europe/Minsk', ['01.05.2021', '01.05.2021, 10:07', '01.05.2021, 13:07']],
    ['America/New_York', ['30.04.2021', '01.05.2021, 10:07', '01.05.2021, 06:07']],
  ])('reads a date alone as midnight UTC (zone %s)', (zone, expected) => {
    // Depending on how the module is loaded, its exports sit on the namespace or under default. In
    // New York midnight UTC on 1 May is 20:00 on 30 April, hence 30.04.2021, while the 10:07
    // without a zone stays 10:07 in both zones.
    const script = `import('./src/utils/formatDate.ts').then((mod) => {
      const m = mod.formatDate ? mod : mod.default;
      process.stdout.write(JSON.stringify([
        m.formatDate('2021-05-01'),
        m.formatDateWithTime('2021-05-01T10:07'),
        m.formatDateWithTime('2021-05-01T10:07:00Z'),
      ]));
    })`;
    // TZ is set in the environment of a fresh process, and cwd is the project root so that the
    // relative import resolves. A script that exits with an error makes this call throw and the
    // test fail.
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      cwd: path.resolve(__dirname, '../..'),
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    expect(JSON.parse(out)).toEqual(expected);
  });
});

describe('isValidDate', () => {
  it.each([
    '2021-05-01',
    '2021-05-01T10:07:00.000Z',
    '2021-05-01T10:07',
    '2021-05-01T10:07:00+03:00',
    '2021-05',
    '2021',
    '20',
    '20210501',
  ])('accepts %p', (text) => {
    expect(isValidDate(text)).toBe(true);
  });

  // '01.05.2021' is what formatDate itself writes, so its output does not count as valid input
  // here.
  it.each([
    '',
    'abc',
    '2021-13-01',
    '2021-02-30',
    '01.05.2021',
    '2021-05-01x',
    '12 kg',
    '5',
    '585',
  ])('refuses %p', (text) => {
    expect(isValidDate(text)).toBe(false);
  });

  it('refuses what is not a text', () => {
    expect(isValidDate(null)).toBe(false);
    expect(isValidDate(undefined)).toBe(false);
  });
});
