/*
 * Drives the history page through its real module, with HTTP and toasts under the test's control.
 * `open` shows the page for a label, `type` edits the text, and `save` is called directly; the
 * tests then check the request, the toasts, the record and the stored member under "QX". Requests
 * left unanswered fail the test in `afterEach`, which is also how an unwanted refresh would be
 * noticed.
 */
import { TestBed } from '@angular/core/testing';
import { PastHistoryPage } from './past-history';
import { PastHistoryPageModule } from './past-history.module';
import { PageHarness, buildPage, expectEndpoint, reply, requestOf, typeInto } from '../../testing/page-harness';

/** The stored member with a text in every history field but 病史. */
const MEMBER = {
  uid: 1001, realname: '王小明', field4: '高血压 10 年', field5: '父亲高血压', field6: '青霉素', field7: '氨氯地平', tilihuodong: null,
};

describe('PastHistoryPage', () => {
  let h: PageHarness<PastHistoryPage>;

  async function open(text: string, member: object | null = MEMBER): Promise<void> {
    h = await buildPage(PastHistoryPageModule, PastHistoryPage, { member, inputs: { text } });
    // Called by hand because this step picks the kind from the label and fills in the stored text;
    // it needs the `text` input to be set already.
    h.page.pageFirstLoad();
    await h.render();
  }

  const textarea = () => h.el.querySelector<HTMLIonTextareaElement>('[data-field="profilecontent"]')!;
  const type = async (text: string) => {
    typeInto(textarea(), text);
    await h.render();
  };

  afterEach(() => {
    // `verify` comes before the reset and fails on requests that no test step expected. The `?.`
    // covers a first `open` that failed before `h` was set.
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  // One row for each kind. 病史 starts from a null field, which the page must turn into the empty
  // text.
  it.each([
    ['既往史', '请您描述既往史详情', 'field4', 1, '高血压 10 年'],
    ['家族史', '请您描述家族史详情', 'field5', 2, '父亲高血压'],
    ['药物过敏史', '请您描述药物过敏史详情', 'field6', 3, '青霉素'],
    ['用药史', '请您描述用药史详情', 'field7', 4, '氨氯地平'],
    ['病史', '请您描述病史详情', 'tilihuodong', 5, ''],
  ])('%s: placeholder %s, text from %s, saved as istype %i', async (label, placeholder, fieldName, istype, stored) => {
    await open(label);
    expect(h.el.querySelector('ion-title')!.textContent).toBe(`${label}详情`);
    expect(textarea().placeholder).toBe(placeholder);
    expect(h.page.record.profilecontent).toBe(stored);

    await type('新的内容');
    h.page.save();
    const save = expectEndpoint(h.http, 'SaveUserProfileClone');
    expect(requestOf(save).query).toEqual([['uid', '1001'], ['profilecontent', '新的内容'], ['istype', String(istype)]]);
    save.flush(reply(null));
    // Comparing the whole call list also proves that nothing else was shown.
    expect(h.toast.showToast.mock.calls).toEqual([['提交成功', '3000', 'center']]);

    // The refresh: "QX" now holds the new text in this kind's field, the other four as they were.
    const refreshed = { ...MEMBER, [fieldName]: '新的内容' };
    // A successful save makes the page call `getuser`, which sends this second request.
    expectEndpoint(h.http, 'GetUserProfile').flush(reply(refreshed));
    expect(JSON.parse(localStorage.getItem('QX')!)).toEqual(refreshed);
    expect(h.page.record.profilecontent).toBe('新的内容');
  });

  it.each([
    ['a kind never filled', '病史', ''],
    ['a cleared text', '既往史', null],
  ])('refuses %s with "请填写对应的内容 !" and sends nothing', async (_, label, typed) => {
    await open(label);
    // `typed` is only a marker: null means clear the field, while '' leaves it as it was opened.
    if (typed === null) await type('');
    h.page.save();
    expect(h.toast.showToast.mock.calls).toEqual([['请填写对应的内容 !', '3000', 'center']]);
    h.http.expectNone(() => true);
  });

  // The required check compares with the empty text exactly and does not trim, so three blanks
  // count as filled in.
  it('sends a text of blanks as it stands', async () => {
    await open('病史');
    await type('   ');
    h.page.save();
    expect(requestOf(expectEndpoint(h.http, 'SaveUserProfileClone')).query[1]).toEqual(['profilecontent', '   ']);
  });

  // Neither answer may lead to `GetUserProfile`: a refresh would be an open request at the end of
  // the test.
  it.each([
    ['a refusal', (r: ReturnType<typeof expectEndpoint>) => r.flush(reply(null, false, '保存失败')), ['保存失败']],
    ['an empty reply', (r: ReturnType<typeof expectEndpoint>) => r.flush(null), []],
  ])('after %s keeps the text and the stored record', async (_, answer, shown) => {
    await open('家族史');
    await type('母亲糖尿病');
    h.page.save();
    answer(expectEndpoint(h.http, 'SaveUserProfileClone'));
    expect(h.toasts()).toEqual(shown);
    expect(h.page.record.profilecontent).toBe('母亲糖尿病');
    expect(JSON.parse(localStorage.getItem('QX')!).field5).toBe('父亲高血压');
  });

  it.each([
    ['an unknown label', '手术史', MEMBER],
    ['nobody signed in', '既往史', null],
  ])('sends nothing for %s', async (_, label, member) => {
    await open(label, member);
    // A text is typed so that the required check passes and the later guard, for a missing kind or
    // uid, is what stops the request.
    await type('内容');
    h.page.save();
    h.http.expectNone(() => true);
  });
});
