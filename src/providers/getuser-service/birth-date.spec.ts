/*
 * Runs formatBirthDate over a table of records: numbers and texts come out alike as two-digit
 * parts, and one absent, null or empty part empties the whole result.
 */
import { formatBirthDate } from './birth-date';

describe('formatBirthDate', () => {
  // Only a lone digit gets a zero, so '09' stays '09'.
  it.each([
    [{ birthyear: 1980, birthmonth: 3, birthday: 9 }, '1980-03-09'],
    [{ birthyear: 1980, birthmonth: 12, birthday: 25 }, '1980-12-25'],
    [{ birthyear: 1980, birthmonth: 11, birthday: 5 }, '1980-11-05'],
    [{ birthyear: '1980', birthmonth: '9', birthday: '10' }, '1980-09-10'],
    [{ birthyear: 1980, birthmonth: '09', birthday: 1 }, '1980-09-01'],
    [{ birthyear: 1980, birthday: 9 }, ''],
    [{ birthyear: 1980, birthmonth: 3, birthday: null }, ''],
    [{ birthyear: '', birthmonth: 3, birthday: 9 }, ''],
    [{}, ''],
    [{ birthyear: null, birthmonth: '', birthday: null }, ''],
  ])('%j gives %j', (record, text) => {
    expect(formatBirthDate(record)).toBe(text);
  });
});
