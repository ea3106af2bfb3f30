import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '../ionic/ionic';
import { ActionSheetMock, actionSheetMock } from '../../testing/ionic-fakes';
import { BrowserAlipay, CapacitorAlipay, orderSummary } from './alipay.bridge';

const ORDER =
  'app_id=1&biz_content=' + encodeURIComponent(JSON.stringify({ out_trade_no: '7', total_amount: '59.70', subject: '降压茶' })) + '&sign=x';

describe('BrowserAlipay (the simulator)', () => {
  let sheets: ActionSheetMock;
  let alipay: BrowserAlipay;

  beforeEach(() => {
    delete window.__alipay;
    sheets = actionSheetMock();
    TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useValue: sheets }] });
    alipay = TestBed.inject(BrowserAlipay);
  });
  afterEach(() => {
    delete window.__alipay;
    TestBed.resetTestingModule();
  });

  it.each([
    ['确认支付', 'success'],
    ['取消', 'failure'],
    [null, 'failure'],
  ])('a sheet with the amount; %s gives %s', async (button, outcome) => {
    const result = alipay.pay(ORDER);
    await vi.waitFor(() => expect(sheets.shown).toHaveLength(1));
    expect(sheets.shown[0].subHeader).toBe('降压茶  ￥59.70');
    expect(sheets.shown[0].buttons.map((b) => b.text)).toEqual(['确认支付', '取消']);
    sheets.press(button);
    await expect(result).resolves.toBe(outcome);
    expect(window.__alipay?.orders).toEqual([ORDER]);
  });

  it.each(['success', 'failure'] as const)('a preset outcome (%s) answers at once without a sheet', async (outcome) => {
    window.__alipay = { outcome };
    await expect(alipay.pay(ORDER)).resolves.toBe(outcome);
    expect(sheets.create).not.toHaveBeenCalled();
  });

  it.each([['not an order string'], [''], ['biz_content=%7Bbroken']])('reads no amount from %j', (text) => {
    expect(orderSummary(text)).toEqual({ amount: '', subject: '' });
  });
});

describe('CapacitorAlipay', () => {
  it.each([
    ['9000', 'success'],
    ['8000', 'unknown'],
    ['6004', 'unknown'],
    ['4000', 'failure'],
    ['6001', 'failure'],
    ['6002', 'failure'],
  ])('the SDK result %s counts as %s', async (resultStatus, outcome) => {
    const bridge = new CapacitorAlipay();
    const pay = vi.fn(async () => ({ resultStatus }));
    bridge.plugin = { pay };
    await expect(bridge.pay(ORDER)).resolves.toBe(outcome);
    expect(pay).toHaveBeenCalledWith({ orderString: ORDER });
  });

  it('a plug-in that cannot start counts as a failure', async () => {
    const bridge = new CapacitorAlipay();
    bridge.plugin = { pay: async () => Promise.reject(new Error('not implemented')) };
    await expect(bridge.pay(ORDER)).resolves.toBe('failure');
  });
});
