import { TestBed } from '@angular/core/testing';
import { EMPTY_REPLIES, PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { VolumeDataPage } from './volume-data';
import { VolumeDataPageModule } from './volume-data.module';

describe('VolumeDataPage', () => {
  let h: PageHarness<VolumeDataPage>;
  const rows = () =>
    [...h.el.querySelectorAll('[data-test="row"]')].map((r) => [textOf(r.querySelector('ion-label')), textOf(r.querySelector('ion-note'))]);

  async function open(member: number | null = 1001): Promise<void> {
    h = await buildPage(VolumeDataPageModule, VolumeDataPage, { member });
    h.page.pageFirstLoad();
  }

  async function answer(body: unknown): Promise<void> {
    expectEndpoint(h.http, 'VolumeData').flush(body as object);
    await h.render();
  }

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('asks for VolumeData with uid, then isType 0', async () => {
    await open();
    const req = expectEndpoint(h.http, 'VolumeData');
    expect(req.request.method).toBe('GET');
    expect(requestOf(req).query).toEqual([['uid', '1001'], ['isType', '0']]);
    req.flush(reply([]));
  });

  it('sends nothing without a stored member', async () => {
    await open(null);
    h.http.expectNone(() => true);
  });

  it('shows one item per row in reply order, values as they come with no unit; an empty value leaves the label alone', async () => {
    await open();
    await answer(reply([{ title: '体脂率', num: 21.3 }, { title: '骨骼肌', num: '28.4' }, { title: '腰臀比', num: '' }, { title: '水分' }]));
    expect(rows()).toEqual([['体脂率', '21.3'], ['骨骼肌', '28.4'], ['腰臀比', ''], ['水分', '']]);
    expect(h.el.querySelectorAll('ion-item-group')).toHaveLength(1);
  });

  it('a refusal shows its message for 3000 ms and the page stays empty', async () => {
    await open();
    await answer(reply([{ title: '体脂率', num: 21.3 }], false, '暂无体成分数据'));
    expect(h.toast.showToast.mock.calls).toEqual([['暂无体成分数据', '3000', 'center']]);
    expect(rows()).toEqual([]);
  });

  it.each(EMPTY_REPLIES)('%s leaves an empty page, without a message', async (_name, body) => {
    await open();
    await answer(body);
    expect(rows()).toEqual([]);
    expect(h.toasts()).toEqual([]);
  });
});
