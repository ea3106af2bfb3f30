import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, textOf } from '../../testing/page-harness';
import { ActivityRecordPage } from './activity-record';
import { ActivityRecordPageModule } from './activity-record.module';

const S1 = 'assets/home/s1.png';
const S2 = 'assets/home/s2.png';
const record = (n: number) => ({ title: `记录${n}`, FBtitle: `甲${n};乙${n}` });
const records = (count: number) => Array.from({ length: count }, (_, i) => record(i + 1));

describe('ActivityRecordPage', () => {
  let h: PageHarness<ActivityRecordPage>;
  const rows = () => [...h.el.querySelectorAll('[data-test="timeline-row"]')];
  const linesOf = (row: Element) => [...row.querySelectorAll('[data-test="line"]')].map(textOf);

  async function open(answer: object | null, member: number | null = 1001): Promise<void> {
    h = await buildPage(ActivityRecordPageModule, ActivityRecordPage, { member });
    h.page.pageFirstLoad();
    if (member === null) return;
    expectEndpoint(h.http, 'PArecord').flush(answer);
    await h.render();
  }

  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('asks with the uid and isType 1', async () => {
    h = await buildPage(ActivityRecordPageModule, ActivityRecordPage, { member: 1001 });
    h.page.pageFirstLoad();
    const req = expectEndpoint(h.http, 'PArecord');
    expect(requestOf(req).query).toEqual([['uid', '1001'], ['isType', '1']]);
    req.flush(reply([]));
  });

  it.each([
    [1, ['right'], [S1]],
    [2, ['right', 'left'], [S1, S2]],
    [5, ['right', 'left', 'right', 'left', 'right'], [S1, S2, S1, S2, S1]],
  ])('%i records stand on alternating sides, from the right, with s1 and s2 markers', async (count, sides, markers) => {
    await open(reply(records(count)));
    expect(rows().map((r) => r.getAttribute('data-side'))).toEqual(sides);
    expect(rows().map((r) => r.querySelector('[data-test="marker"]')?.getAttribute('src'))).toEqual(markers);
  });

  it('splits FBtitle at ";" in the first two records only; the third keeps it whole', async () => {
    await open(reply([{ title: '日常活动', FBtitle: '步行30分钟;做家务' }, { title: '运动', FBtitle: '快走;太极;游泳' }, { title: '久坐', FBtitle: '工作日8小时;周末5小时' }]));
    expect(rows().map((r) => textOf(r.querySelector('[data-test="heading"]')))).toEqual(['日常活动', '运动', '久坐']);
    expect(rows().map(linesOf)).toEqual([['步行30分钟', '做家务'], ['快走', '太极', '游泳'], ['工作日8小时;周末5小时']]);
    expect(rows()[2].getAttribute('data-side')).toBe('right');
  });

  it('a record without FBtitle shows its heading alone', async () => {
    await open(reply([{ title: '日常活动' }, { title: '运动', FBtitle: null }]));
    expect(rows().map(linesOf)).toEqual([[], []]);
    expect(textOf(rows()[1].querySelector('[data-test="heading"]'))).toBe('运动');
  });

  it.each([
    ['a refusal shows its message for 3000 ms', reply(null, false, '暂无记录'), ['暂无记录']],
    ['a reply without a list shows nothing', reply(null), []],
    ['a list of nulls shows nothing', reply([null]), []],
  ])('%s and leaves the timeline empty', async (_case, answer, toasts) => {
    await open(answer);
    expect(rows()).toEqual([]);
    expect(h.toasts()).toEqual(toasts);
    if (toasts.length) expect(h.toast.showToast).toHaveBeenCalledWith(toasts[0], '3000', 'center');
  });

  it('sends nothing when nobody is signed in', async () => {
    await open(null, null);
    h.http.expectNone(() => true);
  });
});
