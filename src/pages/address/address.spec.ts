import { TestBed } from '@angular/core/testing';
import { AddressPage } from './address';
import { AddressPageModule } from './address.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';

const list = [
  { id: 5, name: '王小明', phone: '13800138000', address: '北京市朝阳区建国路 88 号' },
  { id: 9, name: '王芳', phone: '13700137000', address: '上海市浦东新区世纪大道 100 号' },
];

describe('AddressPage', () => {
  let h: PageHarness<AddressPage>;
  const rows = () => [...h.el.querySelectorAll<HTMLElement>('[data-test="address-row"]')];
  const stored = () => localStorage.getItem('address');

  async function open(addresses: unknown[] = list): Promise<void> {
    h = await buildPage(AddressPageModule, AddressPage);
    h.page.pageWillEnter();
    expectEndpoint(h.http, 'Address').flush(reply([{ add: addresses }]));
    await h.render();
  }

  beforeEach(() => {
    localStorage.clear();
    storeMember(1001);
  });
  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  describe('listing', () => {
    it('asks with the uid and marks only the first row 默认', async () => {
      h = await buildPage(AddressPageModule, AddressPage);
      h.page.pageWillEnter();
      const req = expectEndpoint(h.http, 'Address');
      expect(requestOf(req).query).toEqual([['uid', '1001']]);
      req.flush(reply([{ add: list }]));
      await h.render();
      expect(rows().map((r) => r.textContent?.replace(/\s+/g, ''))).toEqual([
        '王小明13800138000默认北京市朝阳区建国路88号',
        '王芳13700137000上海市浦东新区世纪大道100号',
      ]);
    });

    it('marks a single address 默认', async () => {
      await open([list[1]]);
      expect(rows()[0].querySelector('[data-test="default"]')).not.toBeNull();
    });

    it('reloads on every entry and hides the tab bar each time, showing it when left', async () => {
      await open();
      h.page.pageWillLeave();
      h.page.pageWillEnter();
      expectEndpoint(h.http, 'Address').flush(reply([{ add: [list[0]] }]));
      await h.render();
      expect(rows()).toHaveLength(1);
      expect(h.nav.setTabBarVisible.mock.calls).toEqual([[false], [true], [false]]);
    });

    it('keeps the list on a refusal and shows the message for 3000 ms', async () => {
      await open();
      h.page.pageWillEnter();
      expectEndpoint(h.http, 'Address').flush(reply(null, false, '网络繁忙'));
      await h.render();
      expect(h.toast.showToast).toHaveBeenCalledWith('网络繁忙', '3000', 'center');
      expect(rows()).toHaveLength(2);
    });

    it('sends nothing when nobody is signed in', async () => {
      localStorage.clear();
      h = await buildPage(AddressPageModule, AddressPage);
      h.page.pageWillEnter();
      h.http.expectNone(() => true);
    });
  });

  describe('choosing', () => {
    it('stores the record whole, members in the server order, and goes back', async () => {
      const record = { id: 9, name: '王芳', phone: '13700137000', address: '上海', extra: 'x' };
      await open([list[0], record]);
      (rows()[1].querySelector('[data-test="choose"]') as HTMLElement).click();
      expect(stored()).toBe(JSON.stringify(record));
      expect(Object.keys(JSON.parse(stored()!))).toEqual(['id', 'name', 'phone', 'address', 'extra']);
      expect(h.nav.pop).toHaveBeenCalledTimes(1);
    });

    it('a tap on the delete picture or the arrow chooses nothing', async () => {
      await open();
      (rows()[0].querySelector('ion-icon.arrow') as HTMLElement).click();
      (rows()[0].querySelector('[data-test="delete"]') as HTMLElement).click();
      await h.render();
      expect(stored()).toBeNull();
      expect(h.nav.pop).not.toHaveBeenCalled();
    });
  });

  describe('deleting', () => {
    async function askDelete(row: number): Promise<void> {
      (rows()[row].querySelector('[data-test="delete"]') as HTMLElement).click();
      await h.render();
    }

    it('asks first, with 否 and 是', async () => {
      await open();
      await askDelete(0);
      const alert = h.alerts.shown[0];
      expect(alert.header).toBe('是否删除本条内容?');
      expect(alert.message).toBe('删除本条内容后,此条内容将不可找回,是否确认删除? 点击否可撤销此次操作');
      expect(alert.buttons.map((b) => b.text)).toEqual(['否', '是']);
    });

    it('否 sends nothing', async () => {
      await open();
      await askDelete(0);
      h.alerts.press('否');
      h.http.expectNone(() => true);
    });

    it('是 sends the record id, shows the message and lists again', async () => {
      await open();
      await askDelete(1);
      h.alerts.press('是');
      const req = expectEndpoint(h.http, 'delAddress');
      expect(requestOf(req).query).toEqual([['uid', '1001'], ['addId', '9']]);
      req.flush(reply(null, true, '删除成功'));
      expect(h.toast.showToast).toHaveBeenCalledWith('删除成功', '3000', 'center');
      expectEndpoint(h.http, 'Address').flush(reply([{ add: [list[0]] }]));
      await h.render();
      expect(rows()).toHaveLength(1);
    });

    it('a refusal shows the message and keeps the list', async () => {
      await open();
      await askDelete(1);
      h.alerts.press('是');
      expectEndpoint(h.http, 'delAddress').flush(reply(null, false, '地址不存在'));
      expect(h.toast.showToast).toHaveBeenCalledWith('地址不存在', '3000', 'center');
      h.http.expectNone((r) => r.url.includes('/Address'));
      expect(rows()).toHaveLength(2);
    });

    it.each([
      ['the chosen address is removed from the stored choice', 9, null],
      ['another chosen address stays stored', 5, JSON.stringify(list[0])],
    ])('deleting: %s', async (_case, chosenId, after) => {
      localStorage.setItem('address', JSON.stringify(list.find((a) => a.id === chosenId)));
      await open();
      await askDelete(1);
      h.alerts.press('是');
      expectEndpoint(h.http, 'delAddress').flush(reply(null, true, '删除成功'));
      expectEndpoint(h.http, 'Address').flush(reply([{ add: [list[0]] }]));
      expect(stored()).toBe(after);
    });

    it('a refused delete leaves the stored choice', async () => {
      localStorage.setItem('address', JSON.stringify(list[1]));
      await open();
      await askDelete(1);
      h.alerts.press('是');
      expectEndpoint(h.http, 'delAddress').flush(reply(null, false, '地址不存在'));
      expect(stored()).toBe(JSON.stringify(list[1]));
    });
  });

  it('添加收货地址 pushes the new-address form', async () => {
    await open();
    (h.el.querySelector('[data-test="add"]') as HTMLElement).click();
    expect(h.nav.push).toHaveBeenCalledWith(h.page, 'IncreasePage', {});
  });
});
