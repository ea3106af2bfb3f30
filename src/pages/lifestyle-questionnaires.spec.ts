/*
 * Runs seven questionnaire pages that save through the same endpoint against one set of tests. The
 * PAGES table holds what differs between them; `open` builds one of them and fills the shared `h`
 * and `screen`, after which a test taps chips, saves and answers the request by hand. The first
 * group checks how chosen chips become the answer string, the second runs the refusal and the
 * double tap on every page, and the last covers replies and exits with the water page alone. After
 * each test no request may be left unanswered.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { HttpErrorResponse } from '@angular/common/http';
import { vi } from 'vitest';
import { PageHarness, buildPage, expectEndpoint, requestOf } from '../testing/page-harness';
import { chipScreen } from '../testing/chip-groups';
import { AssessmentPage } from './assessment/assessment';
import { AssessmentPageModule } from './assessment/assessment.module';
import { EvaMotionPage } from './eva-motion/eva-motion';
import { EvaMotionPageModule } from './eva-motion/eva-motion.module';
import { EvaPressurePage } from './eva-pressure/eva-pressure';
import { EvaPressurePageModule } from './eva-pressure/eva-pressure.module';
import { EvaRelievePage } from './eva-relieve/eva-relieve';
import { EvaRelievePageModule } from './eva-relieve/eva-relieve.module';
import { EvaSleepPage } from './eva-sleep/eva-sleep';
import { EvaSleepPageModule } from './eva-sleep/eva-sleep.module';
import { EvaSmokePage } from './eva-smoke/eva-smoke';
import { EvaSmokePageModule } from './eva-smoke/eva-smoke.module';
import { EvaWaterPage } from './eva-water/eva-water';
import { EvaWaterPageModule } from './eva-water/eva-water.module';

/** One page that files its answers with SaveUserZXQK, as the member opens it. */
interface AnswerPage {
  /**
   * Appears in the test titles and is the key that `byName` looks up, so it has to be unique.
   */
  name: string;
  module: Type<unknown>;
  page: Type<unknown>;
  /**
   * Page inputs handed to the harness; of the pages here only AssessmentPage takes some.
   */
  inputs?: Record<string, unknown>;
  /**
   * Kept as a string because it is compared with the query as sent.
   */
  uqktype: string;
  /** The refusal's toast duration. */
  failureTimes: string;
  /** What the member must fill in before 保存 sends (the sleep page's times). */
  prepare?: (page: unknown) => void;
}

/**
 * Sets the two signals directly instead of working the pickers. The cast is needed because the
 * table knows its pages only as `unknown`.
 */
const pickTimes = (page: unknown) => {
  const sleep = page as EvaSleepPage;
  sleep.times.bed.set('22:30');
  sleep.times.wake.set('06:30');
};

/**
 * A new row here is picked up by both tests of the `describe.each` below. The sleep page is the
 * odd one out: its refusal toast lasts 1000 ms instead of 3000, and it needs its times before it
 * can save.
 */
const PAGES: AnswerPage[] = [
  { name: 'EvaMotionPage', module: EvaMotionPageModule, page: EvaMotionPage, uqktype: '1', failureTimes: '3000' },
  { name: 'EvaRelievePage', module: EvaRelievePageModule, page: EvaRelievePage, uqktype: '2', failureTimes: '3000' },
  { name: 'EvaWaterPage', module: EvaWaterPageModule, page: EvaWaterPage, uqktype: '3', failureTimes: '3000' },
  { name: 'EvaSleepPage', module: EvaSleepPageModule, page: EvaSleepPage, uqktype: '4', failureTimes: '1000', prepare: pickTimes },
  { name: 'EvaSmokePage', module: EvaSmokePageModule, page: EvaSmokePage, uqktype: '5', failureTimes: '3000' },
  { name: 'EvaPressurePage', module: EvaPressurePageModule, page: EvaPressurePage, uqktype: '6', failureTimes: '3000' },
  {
    name: 'AssessmentPage',
    module: AssessmentPageModule,
    page: AssessmentPage,
    inputs: { text: '呼吸', index: 5 },
    uqktype: '12',
    failureTimes: '3000',
  },
];
/**
 * A misspelt name gives undefined in spite of the `!`, and `open` then fails on reading its
 * module.
 */
const byName = (name: string) => PAGES.find((p) => p.name === name)!;

/**
 * Seven groups, each written as label, `&`, answer and a closing `^`, the last one included. Their
 * order is the group index used by `tap`: 0 is 晚上起夜情况 and 6 is 痔疮.
 */
const RELIEVE_UNTOUCHED = '晚上起夜情况&无^大便情况&1天1~2次^大便时&正常^便秘情况&无^大便性状&香蕉便^大便颜色&正常色^痔疮&无^';

/**
 * Both are replaced by every `open`, so a test must call it before it touches them.
 */
let h: PageHarness<unknown>;
let screen: ReturnType<typeof chipScreen>;

async function open(spec: AnswerPage, member: number | null = 1001): Promise<void> {
  h = await buildPage(spec.module, spec.page, { member, inputs: spec.inputs });
  spec.prepare?.(h.page);
  screen = chipScreen(h.el);
}

/**
 * `match` takes the requests it returns off the queue, so a second call sees only those sent since
 * the first. Unlike an expectation it accepts none, which lets a test assert an empty list.
 */
const sent = () => h.http.match((r) => r.url.split('?')[0].endsWith('/SaveUserZXQK'));

// Real timers come back first, so a fake clock never leaks into the next test. `verify` throws
// when a request was left open; the `finally` resets the test bed even then.
afterEach(() => {
  vi.useRealTimers();
  try {
    h.http.verify();
  } finally {
    TestBed.resetTestingModule();
  }
});

describe('the lifestyle questionnaires but the activity one: uqk', () => {
  type Act = (s: ReturnType<typeof chipScreen>) => void;
  // Single-choice pages keep the last tap: 一般 and then 压力大 sends 压力大. The sleep page collects
  // several chips and starts with 熬夜; tapping 多梦 before 失眠 still sends 熬夜、失眠、多梦, in the order of
  // the chips and not of the taps. 以上全无 and the symptoms push each other out, and with 熬夜 tapped
  // off nothing is left but an empty string.
  it.each<[string, string, Act, string]>([
    ['EvaWaterPage', 'untouched', () => undefined, '0-500毫升'],
    ['EvaSmokePage', 'untouched', () => undefined, '从不吸烟'],
    ['EvaPressurePage', 'untouched', () => undefined, '良好'],
    ['EvaRelievePage', 'untouched', () => undefined, RELIEVE_UNTOUCHED],
    ['EvaSleepPage', 'untouched', () => undefined, '熬夜'],
    ['EvaWaterPage', 'another amount', (s) => s.tap(0, '2000-3000毫升'), '2000-3000毫升'],
    ['EvaSmokePage', 'another amount', (s) => s.tap(0, '≤5根/天'), '≤5根/天'],
    ['EvaPressurePage', 'another level', (s) => (s.tap(0, '一般'), s.tap(0, '压力大')), '压力大'],
    ['EvaRelievePage', 'other answers', (s) => (s.tap(0, '2~3次'), s.tap(6, '有')), RELIEVE_UNTOUCHED.replace('起夜情况&无', '起夜情况&2~3次').replace('痔疮&无', '痔疮&有')],
    ['EvaSleepPage', 'chips in choice order', (s) => (s.tap(0, '多梦'), s.tap(0, '失眠')), '熬夜、失眠、多梦'],
    ['EvaSleepPage', '"以上全无" alone', (s) => (s.tap(0, '打鼾'), s.tap(0, '以上全无')), '以上全无'],
    ['EvaSleepPage', '"以上全无" and back to a symptom', (s) => (s.tap(0, '以上全无'), s.tap(0, '盗汗')), '盗汗'],
    ['EvaSleepPage', '"以上全无" tapped again stays', (s) => (s.tap(0, '以上全无'), s.tap(0, '以上全无')), '以上全无'],
    ['EvaSleepPage', 'every chip unchosen', (s) => s.tap(0, '熬夜'), ''],
  ])('%s, %s', async (name, _, act, uqk) => {
    const spec = byName(name);
    await open(spec);
    act(screen);
    await h.render();
    screen.save();
    const req = expectEndpoint(h.http, 'SaveUserZXQK');
    const query = requestOf(req).query;
    // The query is compared as a list of pairs, so the order of the keys counts as well as their
    // names.
    expect(query.map(([key]) => key)).toEqual(['uqk', 'uqkother', 'userid', 'uqktype']);
    expect(query[0][1]).toBe(uqk);
    expect(query.slice(2)).toEqual([['userid', '1001'], ['uqktype', spec.uqktype]]);
    req.flush({ Status: true, Message: '' });
  });

  // The key still goes out with an empty value; a dropped key would read as undefined here and
  // fail.
  it.each(['EvaRelievePage', 'EvaWaterPage', 'EvaSmokePage', 'EvaPressurePage'])('%s sends no uqkother', async (name) => {
    await open(byName(name));
    screen.save();
    const req = expectEndpoint(h.http, 'SaveUserZXQK');
    expect(new Map(requestOf(req).query).get('uqkother')).toBe('');
    req.flush({ Status: true, Message: '' });
  });
});

describe.each(PAGES)('saving $name', (spec) => {
  it('a refusal shows its Message, stays, and a second save sends the same answers', async () => {
    await open(spec);
    screen.save();
    const first = expectEndpoint(h.http, 'SaveUserZXQK');
    const answers = requestOf(first).query;
    // A refusal must leave the chips untouched and free the button, or the second save could not
    // repeat the first query pair by pair.
    first.flush({ Status: false, Message: '网络繁忙', MyObject: null });
    h.fixture.detectChanges();
    expect(h.toast.showToast.mock.calls).toEqual([['网络繁忙', spec.failureTimes, 'center']]);
    expect(screen.saveDisabled()).toBe(false);
    screen.save();
    const second = expectEndpoint(h.http, 'SaveUserZXQK');
    expect(requestOf(second).query).toEqual(answers);
    second.flush({ Status: true, Message: '' });
    // The second save succeeded, but its return is due only 1000 ms later, so no pop has come yet.
    expect(h.nav.pop).not.toHaveBeenCalled();
  });

  it('a double tap with a slow reply: one request, one 保存成功 of 1000 ms, one pop 1000 ms later', async () => {
    await open(spec);
    // The fake clock starts after the page is built and before the save, because the return timer
    // has to be set on it.
    vi.useFakeTimers();
    screen.save();
    h.fixture.detectChanges();
    expect(screen.saveDisabled()).toBe(true);
    screen.save();
    // An empty rest proves that two taps made one request.
    const [req, ...more] = sent();
    expect(more).toEqual([]);
    req.flush({ Status: true, Message: '操作成功', MyObject: null });
    h.fixture.detectChanges();
    // Success does not free the button: it stays disabled until the page returns, so a third tap
    // in that second sends nothing.
    expect(screen.saveDisabled()).toBe(true);
    screen.save();
    expect(sent()).toEqual([]);
    expect(h.toast.showToast.mock.calls).toEqual([['保存成功', '1000', 'center']]);
    // 999 ms without a pop and one more with it pin the delay to exactly 1000 ms; the 5000 ms
    // after that show that it does not repeat.
    vi.advanceTimersByTime(999);
    expect(h.nav.pop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(h.nav.pop).toHaveBeenCalledTimes(1);
  });
});

describe('saving, whatever the page', () => {
  // Needs neither inputs nor a preparing step, so these tests can save right after opening.
  const water = byName('EvaWaterPage');

  it('a request that gets no reply shows nothing and lets the member save again', async () => {
    await open(water);
    screen.save();
    expectEndpoint(h.http, 'SaveUserZXQK').flush('down', { status: 502, statusText: 'Bad Gateway' });
    h.fixture.detectChanges();
    expect(h.toast.showToast).not.toHaveBeenCalled();
    expect(screen.saveDisabled()).toBe(false);
  });

  // A missing Status is not read as a refusal, so both `{}` and null bring the success toast.
  it.each([
    ['a reply without Status counts as saved', {}],
    ['an empty reply counts as saved', null],
  ])('%s', async (_, body) => {
    await open(water);
    screen.save();
    expectEndpoint(h.http, 'SaveUserZXQK').flush(body);
    expect(h.toast.showToast.mock.calls).toEqual([['保存成功', '1000', 'center']]);
  });

  it('a page left before its return does not pop the page beneath', async () => {
    await open(water);
    vi.useFakeTimers();
    screen.save();
    expectEndpoint(h.http, 'SaveUserZXQK').flush({ Status: true, Message: '' });
    // The page goes away inside the 1000 ms wait, and the clock then runs well past the moment the
    // pop was due.
    h.fixture.destroy();
    vi.advanceTimersByTime(2000);
    expect(h.nav.pop).not.toHaveBeenCalled();
  });

  it('a page that cannot go back (opened by its address) stays usable after the save', async () => {
    await open(water);
    vi.useFakeTimers();
    // The pop resolves to false, meaning there was no page to return to; the button must then be
    // freed, as the member is still here.
    h.nav.pop.mockResolvedValueOnce(false);
    screen.save();
    expectEndpoint(h.http, 'SaveUserZXQK').flush({ Status: true, Message: '' });
    // The async advance also lets the promise of the pop settle. The plain one would fire the
    // timer but check the button too early.
    await vi.advanceTimersByTimeAsync(1000);
    h.fixture.detectChanges();
    expect(screen.saveDisabled()).toBe(false);
  });

  // The save stops before any request and without a toast.
  it('sends nothing when nobody is signed in', async () => {
    await open(water, null);
    screen.save();
    h.http.expectNone(() => true);
    expect(h.toast.showToast).not.toHaveBeenCalled();
  });
});
