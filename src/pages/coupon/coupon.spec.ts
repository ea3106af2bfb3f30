/*
 * Checks the coupon sheet as rendered: its two choices, the preselected one, and closing from the
 * title row. The opener's name input is passed as in real use, though the page does not read it.
 */
import { TestBed } from '@angular/core/testing';
import { CouponPage } from './coupon';
import { CouponPageModule } from './coupon.module';
import { buildPage } from '../../testing/page-harness';

describe('CouponPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('offers the two choices, the first selected, and closes from its title row without sending anything', async () => {
    const h = await buildPage(CouponPageModule, CouponPage, { inputs: { name: '传值' } });
    expect([...h.el.querySelectorAll('ion-radio')].map((r) => r.textContent?.trim())).toEqual(['省10元:20减10元', '不使用优惠券']);
    expect((h.el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('10');
    (h.el.querySelector('[data-test="close"]') as HTMLElement).click();
    // Undefined as the result means the selected coupon is not handed back to the opener.
    expect(h.nav.dismissModal).toHaveBeenCalledWith(h.page, undefined);
    h.http.verify();
  });
});
