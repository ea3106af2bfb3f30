import { TestBed } from '@angular/core/testing';
import { WalletPage } from './wallet';
import { WalletPageModule } from './wallet.module';
import { PageHarness, buildPage, textOf } from '../../testing/page-harness';

describe('WalletPage', () => {
  let h: PageHarness<WalletPage>;

  beforeEach(async () => {
    h = await buildPage(WalletPageModule, WalletPage, { member: 1001 });
  });
  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the title and the notice, and asks the server nothing', () => {
    expect(textOf(h.el.querySelector('ion-title'))).toBe('钱包管理');
    expect(h.el.textContent).toContain('请勿向陌生人透露您的银行卡密码');
    h.http.expectNone(() => true);
  });

  it.each([
    ['银行卡', 'BankPage'],
    ['交易记录', 'RecordPage'],
  ])('the row %s opens %s with no parameters', (label, name) => {
    const row = h.el.querySelector<HTMLElement>(`[data-test="${name}"]`)!;
    expect(textOf(row)).toBe(label);
    row.click();
    expect(h.nav.push).toHaveBeenCalledWith(h.page, name, {});
  });

  it('"退出钱包" does nothing', () => {
    const leave = h.el.querySelector<HTMLElement>('[data-test="leave"]')!;
    expect(textOf(leave)).toBe('退出钱包');
    leave.click();
    expect(h.nav.push).not.toHaveBeenCalled();
    expect(h.nav.pop).not.toHaveBeenCalled();
    expect(h.toasts()).toEqual([]);
  });
});
