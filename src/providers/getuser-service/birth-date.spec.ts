import { formatBirthDate } from './birth-date';

describe('formatBirthDate', () => {
  it.each([
    [{ birthyear: 1968, birthmonth: 3, birthday: 7 }, '1968-03-07'],
    [{ birthyear: 1975, birthmonth: 11, birthday: 21 }, '1975-11-21'],
    [{ birthyear: '1980', birthmonth: '9', birthday: '10' }, '1980-09-10'],
    [{ birthyear: 1980, birthmonth: '09', birthday: 1 }, '1980-09-01'],
    [{}, ''],
    [{ birthyear: null, birthmonth: '', birthday: null }, ''],
  ])('%j gives %j', (record, text) => {
    expect(formatBirthDate(record)).toBe(text);
  });
});
