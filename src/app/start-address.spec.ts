/*
 * Runs parseStartAddress against the app's real page table, so the page names expected here must
 * stay registered there.
 */
import { parseStartAddress } from './start-address';
import { APP_PAGES } from '../pages/page-registry';

describe('opening by address', () => {
  // Values are decoded but stay texts: index is '1', not 1, and %2B gives a plus sign where a bare
  // + would give a space.
  it.each([
    ['#/data-sheets', { name: 'DataSheetsPage', params: {} }],
    ['#/modify?text=%E9%A3%8E%E9%99%A9&index=1', { name: 'ModifyPage', params: { text: '风险', index: '1' } }],
    ['#/consultation?u=13800138000&p=a%2Bb', { name: 'ConsultationPage', params: { u: '13800138000', p: 'a+b' } }],
  ])('%s opens its page with the query as parameters', (hash, expected) => {
    expect(parseStartAddress(hash, APP_PAGES)).toEqual(expected);
  });

  it('keeps the query keys in address order, for pages that read them by position', () => {
    const start = parseStartAddress('#/assess?pwd=x&username=y', APP_PAGES);
    // Compared as a list because toEqual on objects ignores key order.
    expect(Object.keys(start!.params)).toEqual(['pwd', 'username']);
  });

  it.each(['', '#', '#/', '#/no-such-page', '#data-sheets', '#/Data-Sheets'])('"%s" names no page', (hash) => {
    expect(parseStartAddress(hash, APP_PAGES)).toBeNull();
  });
});
