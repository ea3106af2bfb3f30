/*
 * Drives ModifyPage through its real module while HTTP, toasts, the loading overlay and the
 * navigator are fakes. Each request is recorded with a Subject, so a test decides when, and
 * whether, a reply arrives. The usual path is to seed localStorage, open the page, answer the
 * recorded load request, act on the page, then check requests, toasts, slides and the stored
 * draft. Seeding has to come before opening, because the member is read at init and the draft when
 * the questions arrive.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LoadingController } from '../../platform/ionic/ionic';
import { PageNavigatorMock, pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { ApiReply, RequestFields } from '../../providers/http-serves/api-reply';
import { HttpServesProvider } from '../../providers/http-serves/http-serves';
import { ToastProvider } from '../../providers/toast/toast';
import { LoadingMock, ToastMock, loadingMock, toastMock } from '../../testing/ionic-fakes';
import { ModifyPage } from './modify';
import { ModifyPageModule } from './modify.module';
import { AnswerTgOption, AnswerTgQuestion } from '../../providers/assessment/assessment-types';

/**
 * The load reply carries two lists: questions in `MyObject` and their options in `UMyObject`. Both
 * may be null, as in a refusal.
 */
type TgReply = ApiReply<AnswerTgQuestion[] | null, AnswerTgOption[] | null>;

/** Question 12 radio, 13 text, 14 select. */
const QUESTIONS: TgReply = {
  Status: true,
  Message: '',
  MyObject: [
    { id: 12, answer: '您是否吸烟' },
    { id: 13, answer: '您的年龄（岁）' },
    { id: 14, answer: '您每周运动几次' },
  ],
  UMyObject: [
    { answerid: 12, anbtntype: 2, antext: '是' },
    { answerid: 12, anbtntype: 2, antext: '否' },
    { answerid: 13, anbtntype: 1, antext: '' },
    { answerid: 14, anbtntype: 3, antext: '每周1次' },
    { answerid: 14, anbtntype: 3, antext: '每周3次' },
  ],
};

/**
 * After an accepted save the number of open questions picks the text: zero gives DONE, one or more
 * gives GO_ON.
 */
const DONE = '您好！您的评估已完成，评估报告请前往健康档案中查看。';
const GO_ON = '您的评估已保存，请继续完成。';

/**
 * One recorded request. The test plays the server by pushing into `reply`.
 */
interface Sent {
  url: string;
  fields: RequestFields;
  reply: Subject<unknown>;
}

describe('ModifyPage', () => {
  let fixture: ComponentFixture<ModifyPage>;
  let page: ModifyPage;
  // Filled in call order, so `gets[0]` is the load request and `posts[1]` the second save.
  let gets: Sent[];
  let posts: Sent[];
  let toast: ToastMock;
  let loadings: LoadingMock;
  let navigator: PageNavigatorMock;

  // Makes a fake `get` or `post` that records into the given list. The request is recorded when
  // the method is called, not when its result is subscribed to.
  const send = (list: Sent[]) => (url: string, fields: RequestFields) => {
    const reply = new Subject<unknown>();
    list.push({ url, fields, reply });
    return reply.asObservable();
  };
  // Emits and then completes, because completion is what runs the page's `finalize` blocks: they
  // close the overlay after loading and clear `saving` after a save.
  const answer = (sent: Sent, body: unknown) => {
    sent.reply.next(body);
    sent.reply.complete();
    fixture.detectChanges();
  };
  // Leaves out the third argument, the toast's place on the screen, so expectations cover text and
  // duration alone.
  const toasts = () => toast.showToast.mock.calls.map(([msg, times]) => [msg, times]);
  // Waits one timer turn so that the promise chain of the overlay (create, present, dismiss) can
  // settle. Under fake timers this would not resolve until the clock is advanced.
  const flush = () => new Promise((r) => setTimeout(r));

  // The order matters: inputs are set before the first change detection, since `ngOnInit` turns
  // `index` into `istype` there, and `pageFirstLoad` is called by hand afterwards because it needs
  // that `istype` and the uid.
  function open(params: Record<string, unknown> = { text: '冠心病10年发病风险评估', index: 0 }): void {
    fixture = TestBed.createComponent(ModifyPage);
    page = fixture.componentInstance;
    for (const [key, value] of Object.entries(params)) fixture.componentRef.setInput(key, value);
    fixture.detectChanges();
    page.pageFirstLoad();
  }

  /** Opens questionnaire 1 and serves the three questions. */
  function openServed(reply: TgReply = QUESTIONS): void {
    open();
    answer(gets[0], reply);
  }

  // Spies on the page's private Swiper. Call it after `open`, as the Swiper is created in
  // `ngAfterViewInit`; before that there is nothing to spy on.
  const slideTo = () => vi.spyOn((page as unknown as { slides: { slideTo(i: number, ms: number): void } }).slides, 'slideTo');

  beforeEach(() => {
    localStorage.clear();
    // The member whose uid goes out with each save. `ngOnInit` reads it, so a test that wants
    // another member, or none, must change this before `open`.
    localStorage.setItem('QX', JSON.stringify({ uid: 1001, realname: '王小明' }));
    // Fresh lists have to be assigned before the providers below are built: `send(gets)` keeps the
    // array it is given, and a later reassignment would leave the test looking at an empty one.
    gets = [];
    posts = [];
    toast = toastMock();
    loadings = loadingMock();
    navigator = pageNavigatorMock();
    TestBed.configureTestingModule({
      imports: [ModifyPageModule],
      providers: [
        {
          provide: HttpServesProvider,
          useValue: { GetAnswerTg: 'mdsv/GetAnswerTg', SaveAssessment: 'mdsv/SaveAssessment', get: vi.fn(send(gets)), post: vi.fn(send(posts)) },
        },
        { provide: ToastProvider, useValue: toast },
        { provide: LoadingController, useValue: loadings },
        providePageNavigatorMock(navigator),
      ],
    });
  });

  afterEach(() => {
    // Some tests install fake timers; left in place, they would make `flush` hang in a later test.
    vi.useRealTimers();
    fixture?.destroy();
  });

  describe('loading', () => {
    // The text '1' becomes the number 1 and so istype 2. Index 9 is the highest accepted and gives
    // istype 10.
    it.each([
      ['a number from a hub', 0, 1],
      ['text from the page address', '1', 2],
      ['the tenth questionnaire', 9, 10],
    ])('asks GetAnswerTg for istype = index + 1 (%s)', (_, index, istype) => {
      open({ text: '问卷', index });
      expect(gets.map((g) => [g.url, g.fields])).toEqual([['mdsv/GetAnswerTg', { istype }]]);
    });

    it('shows the loading overlay with its 300000 ms limit until the reply is handled', async () => {
      open();
      // The overlay is created through a promise, so `present` has not been reached until this
      // turn has passed.
      await flush();
      expect(loadings.create).toHaveBeenCalledWith({ message: '正在加载中,请稍等...', duration: 300000 });
      expect(loadings.last()!.present).toHaveBeenCalled();
      expect(loadings.last()!.dismiss).not.toHaveBeenCalled();
      answer(gets[0], QUESTIONS);
      await flush();
      // Once, because `closeOverlay` forgets the overlay before dismissing it, so a further call
      // finds nothing to close.
      expect(loadings.last()!.dismiss).toHaveBeenCalledTimes(1);
      expect(fixture.nativeElement.textContent).toContain('第1题');
      expect(fixture.nativeElement.textContent).toContain('共3题');
    });

    // The dismissal is chained to the promise that creates and presents the overlay, so leaving
    // while it is still being created closes it as soon as it is up.
    it('closes the overlay when the page is left before the reply', async () => {
      open();
      page.pageWillLeave();
      await flush();
      expect(loadings.last()!.dismiss).toHaveBeenCalledTimes(1);
    });

    // Three ways to fail the check at the start of `pageFirstLoad`: no uid, 'abc' turning into
    // NaN, and 10 lying just above the last index, 9.
    it.each([
      ['no member is stored', null, 0],
      ['the index is not a number', { uid: 1001 }, 'abc'],
      ['the index is past the ten questionnaires', { uid: 1001 }, 10],
    ])('sends nothing and shows no overlay when %s', (_, user, index) => {
      if (user) localStorage.setItem('QX', JSON.stringify(user));
      else localStorage.removeItem('QX');
      open({ text: '问卷', index });
      // Loading never started, so `save` stops at its load state check and posts nothing.
      page.save();
      expect(gets).toEqual([]);
      expect(posts).toEqual([]);
      expect(loadings.create).not.toHaveBeenCalled();
    });

    it('shows "获取失败" when refused, reads no draft and offers no question', () => {
      // A usable draft is stored on purpose: a refusal must return before the draft is read, or
      // `answers` would hold entries without questions.
      localStorage.setItem('EvData[1]', JSON.stringify(['是', null, null]));
      openServed({ Status: false, Message: '问卷不存在', MyObject: null, UMyObject: null });
      expect(toasts()).toEqual([['获取失败', '3000']]);
      expect(page.questions).toEqual([]);
      expect(page.answers).toEqual([]);
      expect(fixture.nativeElement.querySelectorAll('.question')).toHaveLength(0);
    });

    it('draws each kind of question with its own input', () => {
      openServed();
      const slides = fixture.nativeElement.querySelectorAll('.question');
      expect([...slides].map((s: Element) => s.querySelector('h3')?.textContent)).toEqual([
        '您是否吸烟',
        '您的年龄（岁）',
        '您每周运动几次',
      ]);
      // The option's `anbtntype` selects the input: 2 draws radios, 1 a text input, 3 a select.
      expect([...slides[0].querySelectorAll('ion-radio')].map((r: Element) => r.textContent?.trim())).toEqual(['是', '否']);
      expect(slides[1].querySelector('ion-input')?.getAttribute('placeholder')).toBe('请输入');
      const select = slides[2].querySelector('ion-select') as HTMLIonSelectElement;
      expect([select.placeholder, select.cancelText, select.okText]).toEqual(['选择周期', '取消', '确定']);
      expect([...select.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual(['每周1次', '每周3次']);
    });
  });

  describe('restoring the draft', () => {
    // Columns: stored draft, restored answers, position shown, and whether a slide follows. With a
    // hole at index 1 the page opens at 1, even though index 2 is answered. A complete draft opens
    // on the last question, 2. The single-entry draft is padded to three and opens at 1. A draft
    // of nulls is still a draft, so it slides to 0, whereas a missing one or a non-list does not
    // slide.
    it.each([
      ['no draft', null, [null, null, null], 0, false],
      ['a draft of nulls', [null, null, null], [null, null, null], 0, true],
      ['a partial draft', ['是', '56', null], ['是', '56', null], 2, true],
      ['a draft with a hole', ['是', null, '每周3次'], ['是', null, '每周3次'], 1, true],
      ['a complete draft', ['是', '56', '每周3次'], ['是', '56', '每周3次'], 2, true],
      ['a draft longer than the questions', ['是', '56', '每周3次', '多余'], ['是', '56', '每周3次'], 2, true],
      ['a draft shorter than the questions', ['否'], ['否', null, null], 1, true],
      ['a draft that is not a list', { 0: '是' }, [null, null, null], 0, false],
    ])('%s', (_, draft, answers, position, moves) => {
      // Installed before the reply is served, so that the restore timer set on arrival runs on the
      // fake clock.
      vi.useFakeTimers();
      if (draft) localStorage.setItem('EvData[1]', JSON.stringify(draft));
      open();
      const move = slideTo();
      answer(gets[0], QUESTIONS);
      expect(page.answers).toEqual(answers);
      expect(page.position).toBe(position);
      // The position is set at once and the heading follows it; the slide itself comes later.
      expect(fixture.nativeElement.textContent).toContain(`第${position + 1}题`);
      // 499 ms and then 1 ms more pin the delay to exactly 500 ms. The move then takes 30 ms
      // instead of the usual 500.
      vi.advanceTimersByTime(499);
      expect(move).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(move.mock.calls).toEqual(moves ? [[position, 30]] : []);
    });

    it('reads the draft of its own questionnaire only', () => {
      localStorage.setItem('EvData[1]', JSON.stringify(['是', '56', null]));
      // Index 1 is istype 2, whose draft key is `EvData[2]`, so the draft stored under `EvData[1]`
      // must stay unread.
      open({ text: '健康年龄评估', index: 1 });
      answer(gets[0], QUESTIONS);
      expect(page.answers).toEqual([null, null, null]);
    });
  });

  describe('moving between questions', () => {
    it('"下一题" on an open question shows "请完成选择！" for 1000 ms and stays', () => {
      openServed();
      const move = slideTo();
      page.next();
      expect(toasts()).toEqual([['请完成选择！', '1000']]);
      expect(page.position).toBe(0);
      expect(move).not.toHaveBeenCalled();
    });

    it('"下一题" on an answered question moves on in 500 ms, "上一题" moves back', () => {
      openServed();
      const move = slideTo();
      page.answers[0] = '否';
      page.next();
      // The second question is still open here: going back does not ask for an answer, unlike
      // going on.
      page.previous();
      expect(move.mock.calls).toEqual([
        [1, 500],
        [0, 500],
      ]);
      expect(toasts()).toEqual([]);
    });

    it.each([
      ['nothing typed', '   '],
      ['everything erased', ''],
    ])('a text answer of blanks is open (%s)', async (_, typed) => {
      // With the first question answered, the page opens at position 1, the text question under
      // test.
      localStorage.setItem('EvData[1]', JSON.stringify(['是', null, null]));
      openServed();
      // Lets pending asynchronous work settle before the native input is looked up and typed into.
      await fixture.whenStable();
      const input = fixture.nativeElement.querySelectorAll('.question')[1].querySelector('ion-input input') as HTMLInputElement;
      input.value = typed;
      input.dispatchEvent(new Event('input'));
      // The typed text is kept as it is. Blanks count as open when judged by `isAnswered`, and
      // become null only in the stored draft.
      expect(page.answers[1]).toBe(typed);
      page.next();
      expect(page.position).toBe(1);
      expect(toasts()).toEqual([['请完成选择！', '1000']]);
    });

    it('does nothing before the first question nor past the last one', () => {
      // Two answers open the page at position 2, the last question. It is open, yet `next` shows
      // no toast, because the check for the end comes before the check for an answer.
      localStorage.setItem('EvData[1]', JSON.stringify(['是', '56', null]));
      openServed();
      const move = slideTo();
      page.next();
      expect(page.position).toBe(2);
      page.position = 0;
      page.previous();
      expect(page.position).toBe(0);
      // The slide that restores the position is still 500 ms away, so a call seen here would come
      // from `next` or `previous`.
      expect(move).not.toHaveBeenCalled();
      expect(toasts()).toEqual([]);
    });
  });

  describe('saving', () => {
    it('sends istype, the packed answers and uid as a form POST, in that order', () => {
      openServed();
      page.answers = ['是', '5&6^', null];
      page.save();
      expect(posts).toHaveLength(1);
      expect(posts[0].url).toBe('mdsv/SaveAssessment');
      // Entries are compared as a list so that the field order counts too. The typed "&" and "^"
      // turn full-width, so the plain "^" at the end is the item's own; the open third question is
      // left out.
      expect(Object.entries(posts[0].fields)).toEqual([
        ['istype', 1],
        ['data', '12&是^13&5＆6＾^'],
        ['uid', 1001],
      ]);
    });

    it('a partial save stores the draft, says so for 1000 ms and stays', () => {
      vi.useFakeTimers();
      openServed();
      // The single blank counts as open, so two questions remain open and the stored draft has
      // null in its place.
      page.answers = ['是', ' ', null];
      page.save();
      answer(posts[0], { Status: true, Message: '保存成功', MyObject: null });
      expect(JSON.parse(localStorage.getItem('EvData[1]')!)).toEqual(['是', null, null]);
      expect(toasts()).toEqual([[GO_ON, '1000']]);
      vi.advanceTimersByTime(5000);
      expect(navigator.pop).not.toHaveBeenCalled();
    });

    // An empty save is accepted too: no item is packed, three questions are counted as open, and
    // the draft becomes three nulls.
    it('with nothing answered sends an empty data and stores a draft of nulls', () => {
      openServed();
      page.save();
      expect(posts[0].fields['data']).toBe('');
      answer(posts[0], { Status: true, Message: '', MyObject: null });
      expect(localStorage.getItem('EvData[1]')).toBe('[null,null,null]');
      expect(toasts()).toEqual([[GO_ON, '1000']]);
    });

    it('completion shows its text for 2000 ms and returns 500 ms later', () => {
      vi.useFakeTimers();
      openServed();
      page.answers = ['是', '56', '每周3次'];
      page.save();
      answer(posts[0], { Status: true, Message: '', MyObject: null });
      expect(toasts()).toEqual([[DONE, '2000']]);
      expect(JSON.parse(localStorage.getItem('EvData[1]')!)).toEqual(['是', '56', '每周3次']);
      // The return is timed from the reply, not from the end of the toast, which lasts 2000 ms.
      vi.advanceTimersByTime(499);
      expect(navigator.pop).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(navigator.pop).toHaveBeenCalledTimes(1);
      // `saving` is already false again by now; it is `completed` that blocks a second save while
      // the page is about to return.
      page.save();
      expect(posts).toHaveLength(1);
    });

    it('does not return once the member has left the page before the 500 ms', () => {
      vi.useFakeTimers();
      openServed();
      page.answers = ['是', '56', '每周3次'];
      page.save();
      answer(posts[0], { Status: true, Message: '', MyObject: null });
      // Destroying the page clears the return timer. Without that, `pop` would act on whichever
      // page is shown by then.
      fixture.destroy();
      vi.advanceTimersByTime(1000);
      expect(navigator.pop).not.toHaveBeenCalled();
    });

    // `packAnswers` counts from zero at each call: two open questions at the first save give
    // GO_ON, none at the second gives DONE.
    it('counts the open questions afresh at each save', () => {
      openServed();
      page.answers = ['是', null, null];
      page.save();
      answer(posts[0], { Status: true, Message: '', MyObject: null });
      page.answers = ['是', '56', '每周1次'];
      page.save();
      answer(posts[1], { Status: true, Message: '', MyObject: null });
      expect(toasts()).toEqual([
        [GO_ON, '1000'],
        [DONE, '2000'],
      ]);
    });

    it('a refused save shows "保存失败" for 1000 ms and keeps the previous draft', () => {
      localStorage.setItem('EvData[1]', JSON.stringify(['是', null, null]));
      openServed();
      page.answers = ['是', '56', '每周3次'];
      page.save();
      answer(posts[0], { Status: false, Message: '服务器错误', MyObject: null });
      expect(toasts()).toEqual([['保存失败', '1000']]);
      // The draft is written only after the reply has passed the failure check, so the older one
      // survives a refusal.
      expect(JSON.parse(localStorage.getItem('EvData[1]')!)).toEqual(['是', null, null]);
      expect(navigator.pop).not.toHaveBeenCalled();
    });

    it('stores what was sent, not what was changed while the reply was on its way', () => {
      openServed();
      page.answers = ['是', null, null];
      page.save();
      // Changes the very array the page holds. The draft was copied before the request went out,
      // so '56' must not show up in it.
      page.answers[1] = '56';
      answer(posts[0], { Status: true, Message: '', MyObject: null });
      expect(JSON.parse(localStorage.getItem('EvData[1]')!)).toEqual(['是', null, null]);
    });

    it('sends one request while one is on its way, and again once it is answered', () => {
      openServed();
      page.save();
      page.save();
      expect(posts).toHaveLength(1);
      // Redraws so that the button reflects `saving` before `disabled` is read.
      fixture.detectChanges();
      const button = fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
      expect(button.disabled).toBe(true);
      // Even a refusal completes the request, and that clears `saving`; otherwise the member could
      // not try again.
      answer(posts[0], { Status: false, Message: '', MyObject: null });
      page.save();
      expect(posts).toHaveLength(2);
    });

    // Two different routes to the same stop: a refusal sets the load state to failed, while an
    // empty list counts as loaded but leaves `total` at 0.
    it.each([
      ['the questions were refused', { Status: false, Message: '', MyObject: null }],
      ['no question was served', { Status: true, Message: '', MyObject: [], UMyObject: [] }],
    ])('when %s, "保存" files nothing and shows "获取失败"', (_, reply) => {
      openServed(reply as TgReply);
      // The refused load has already shown this same toast. Clearing it leaves just the one from
      // `save` to be compared in both cases.
      toast.showToast.mockClear();
      page.save();
      expect(posts).toEqual([]);
      expect(toasts()).toEqual([['获取失败', '3000']]);
    });

    it('when the questions never arrived (no connection), "保存" files nothing', async () => {
      open();
      // Completes without a value, so the reply handler never runs; `finalize` closes the overlay
      // and turns the pending state into failed.
      gets[0].reply.complete();
      await flush();
      expect(loadings.last()!.dismiss).toHaveBeenCalledTimes(1);
      page.save();
      expect(posts).toEqual([]);
      expect(toasts()).toEqual([['获取失败', '3000']]);
    });
  });
});
