/*
 * Checks sending feedback from the typed text to the request and the toast. `typed` builds the
 * page, fills the area, renders and presses send; each test then answers the request or proves
 * that none was made. The harness in `h` is shared and replaced on each call, so `typed` has to
 * come first.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, expectEndpoint, reply, typeInto } from '../../testing/page-harness';
import { FeedbackPage } from './feedback';
import { FeedbackPageModule } from './feedback.module';

describe('FeedbackPage', () => {
  let h: PageHarness<FeedbackPage>;
  // Keeps text and duration only, so a position argument would go unnoticed.
  const shownToasts = () => h.toast.showToast.mock.calls.map(([text, ms]) => [text, ms]);
  const area = () => h.el.querySelector('ion-textarea')!;

  async function typed(text: string, member: number | null = 1001): Promise<void> {
    h = await buildPage(FeedbackPageModule, FeedbackPage, { member });
    typeInto(area(), text);
    await h.render();
    h.el.querySelector<HTMLElement>('[data-test="send"]')!.click();
  }

  afterEach(() => {
    // The `?.` covers a test whose page could not be built, so that the first error is not hidden
    // by a second one.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  it('refuses an empty text on the phone for 1000 ms and sends nothing', async () => {
    await typed('');
    expect(shownToasts()).toEqual([['请填写反馈意见或建议', '1000']]);
    h.http.expectNone(() => true);
  });

  it.each([
    ['a two-line text, with its line break', '第一行\n第二行', 'uid=1001&Data=%E7%AC%AC%E4%B8%80%E8%A1%8C%0A%E7%AC%AC%E4%BA%8C%E8%A1%8C'],
    ['blanks only, which are not empty', '   ', 'uid=1001&Data=%20%20%20'],
    ['separators and a plus, as typed', 'a&b=c+d', 'uid=1001&Data=a%26b%3Dc%2Bd'],
  ])('sends %s', async (_, text, query) => {
    await typed(text);
    const req = expectEndpoint(h.http, 'feedback');
    // Compares the encoded query: a raw "&" in 'a&b=c+d' would end Data after "a", so it must
    // travel as %26.
    expect(req.request.urlWithParams.split('?')[1]).toBe(query);
    req.flush(reply(null));
  });

  it('on success shows "您的反馈已发送成功 !" for 1000 ms and empties the area; the page stays', async () => {
    await typed('按钮太小');
    expectEndpoint(h.http, 'feedback').flush(reply(null, true, '反馈成功'));
    await h.render();
    expect(shownToasts()).toEqual([['您的反馈已发送成功 !', '1000']]);
    expect(h.page.fdDack.Data).toBe('');
    // The model and the element are checked apart, since clearing `Data` shows only after the
    // render.
    expect((area() as HTMLIonTextareaElement).value).toBe('');
    expect(h.nav.pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal shows its message for 1000 ms', (req: ReturnType<typeof expectEndpoint>) => req.flush(reply(null, false, '提交失败')), [['提交失败', '1000']]],
    ['a failed request shows nothing', (req: ReturnType<typeof expectEndpoint>) => req.flush('down', { status: 502, statusText: 'Bad Gateway' }), []],
  ])('%s and keeps the text to send again', async (_, answer, toasts) => {
    await typed('按钮太小');
    answer(expectEndpoint(h.http, 'feedback'));
    await h.render();
    expect(shownToasts()).toEqual(toasts);
    expect(h.page.fdDack.Data).toBe('按钮太小');
  });

  it('sends nothing when nobody is signed in', async () => {
    // The text is filled in, so `Save` passes its first check and stops at the null uid.
    await typed('按钮太小', null);
    h.http.expectNone(() => true);
  });
});
