import { TestBed } from '@angular/core/testing';
import { buildPage } from '../../testing/page-harness';
import { MotionPage } from './motion';
import { MotionPageModule } from './motion.module';

describe('MotionPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('opens on 跑步 with its sample form; 运动处方 shows nothing and 跑步 brings the form back', async () => {
    const h = await buildPage(MotionPageModule, MotionPage, { member: 1001 });
    const segment = h.el.querySelector('ion-segment') as HTMLIonSegmentElement;
    const run = () => h.el.querySelector('[data-test="run"]');
    expect(segment.value).toBe('跑步');
    expect([...run()!.querySelectorAll('textarea, input')].map((f) => f.getAttribute('placeholder'))).toEqual([
      '早上八点，一杯咖啡，一份提拉米苏蛋糕',
      '输入热量（选填）',
    ]);
    expect(run()!.querySelector('img')?.getAttribute('src')).toBe('assets/home/I-tjzp.png');

    h.page.choose('运动处方');
    await h.render();
    expect(segment.value).toBe('运动处方');
    expect(run()).toBeNull();

    h.page.choose('跑步');
    await h.render();
    expect(run()).not.toBeNull();
    (h.el.querySelector('[data-test="save"]') as HTMLElement).click();
    h.http.verify();
    expect(h.nav.push).not.toHaveBeenCalled();
  });
});
