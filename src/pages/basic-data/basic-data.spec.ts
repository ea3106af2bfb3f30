/*
 * Tests how the basic data page loads, edits and saves the signed-in member (relation 0) or a
 * family member (relations 1 to 5). The member's form comes from the stored record and is saved
 * through SaveUserProfile; a relative's comes from FamilyMembersInformation and is saved through
 * AddPersons. An accepted save is followed by a GetUserProfile request. Tests start with `open`,
 * then must claim the requests in the order the page sends them, because `verify` runs after each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { BasicDataPage, CHOSEN_PICTURE, UNCHOSEN_PICTURE, relationOf } from './basic-data';
import { BasicDataPageModule } from './basic-data.module';
import { NationalityList } from '../../providers/account/nationality';
import { PageHarness, buildPage, expectEndpoint, pickDay, reply, requestOf, textOf, toEndpoint, typeInto } from '../../testing/page-harness';

/** The stored record of the signed-in member. */
const MEMBER = {
  uid: 1001, realname: '王小明', field2: '小明', mobile: '13800138000', gender: 1, birthyear: 1968, birthmonth: 5, birthday: 9,
  nationality: '汉族', height: 172, weight: 76, pictureurl: null,
};

/** A father as FamilyMembersInformation lists him; `createperson` is who filed him, not his nickname. */
const FATHER = {
  name: '王建国', rename: '老王', phone: '13700137000', nationality: '回族', sex: 1, birthday: '1940-03-02', height: 168, weight: 65,
  createperson: '王小明',
};

describe('BasicDataPage', () => {
  let h: PageHarness<BasicDataPage>;

  // Starts the first load by hand and renders once. For relations 1 to 5 with a signed-in member,
  // the family request is still unanswered when this returns, so a test decides when and how the
  // reply comes.
  async function open(number: unknown, member: object | null = MEMBER): Promise<void> {
    h = await buildPage(BasicDataPageModule, BasicDataPage, { member, inputs: { number } });
    h.page.pageFirstLoad();
    await h.render();
  }

  // Looked up at each call, so it reflects the latest render; null when no element carries the
  // name.
  const field = (name: string) => h.el.querySelector(`[data-field="${name}"]`);
  // Gives pairs of sex code and picture in screen order, "1" before "0", which lets one comparison
  // cover both pictures at once.
  const sexPictures = () => [...h.el.querySelectorAll('[data-sex]')].map((img) => [img.getAttribute('data-sex'), img.getAttribute('src')]);
  const answerFamily = (payload: object) => expectEndpoint(h.http, 'FamilyMembersInformation').flush(payload);

  afterEach(() => {
    h?.http.verify();
    TestBed.resetTestingModule();
  });

  // Whole numbers from 0 to 5 pass, as numbers or as digits. The empty text and null must give
  // null and not 0, which is what `Number` would turn them into, since 0 means the member.
  it.each([
    [0, 0], ['0', 0], [3, 3], ['3', 3], [5, 5], [6, null], [-1, null], [1.5, null], ['', null], [null, null], ['x', null],
  ])('reads the relation %j as %j', (value, relation) => {
    expect(relationOf(value)).toBe(relation);
  });

  describe('the screen', () => {
    it('shows the title, the rows in order with their placeholders, and the selects\' buttons', async () => {
      await open(0);
      expect(h.el.querySelector('ion-title')!.textContent).toBe('基本资料');
      expect([...h.el.querySelectorAll('.row .caption')].map(textOf)).toEqual(['姓名', '昵称', '手机号码', '民族', '性别', '出生年月', '身高', '初始体重']);
      expect(['realname', 'field2', 'mobile', 'nationality'].map((f) => field(f)!.getAttribute('placeholder'))).toEqual([
        '请填写姓名', '请填写昵称', '请填写手机号', '请选择民族',
      ]);
      const select = h.el.querySelector('ion-select')!;
      expect([...select.querySelectorAll('ion-select-option')].map((o) => (o as HTMLIonSelectOptionElement).value)).toEqual([...NationalityList]);
      expect([select.cancelText, select.okText]).toEqual(['取消', '确定']);
      // The record holds year, month and day as separate numbers; 1968, 5 and 9 must come out
      // padded to two digits.
      expect(textOf(h.el.querySelector('[data-field="userdate"]'))).toBe('1968-05-09');
    });

    it('shows the chosen sex picture as it follows a tap', async () => {
      // A stored 0 is a real answer here: it must choose the "0" picture and not be taken for a
      // missing value.
      await open(0, { ...MEMBER, gender: 0 });
      expect(sexPictures()).toEqual([['1', UNCHOSEN_PICTURE], ['0', CHOSEN_PICTURE]]);
      (h.el.querySelector('[data-sex="1"]') as HTMLElement).click();
      await h.render();
      expect(sexPictures()).toEqual([['1', CHOSEN_PICTURE], ['0', UNCHOSEN_PICTURE]]);
      expect(h.page.form.gender).toBe('1');
    });
  });

  describe('the member (relation 0)', () => {
    it('fills from the stored record and sends nothing on load', async () => {
      await open(0);
      h.http.expectNone(() => true);
      // Numbers in the record become text in the form (172 to "172", gender 1 to "1"), while `uid`
      // keeps its type.
      expect(h.page.form).toEqual({
        uid: 1001, field2: '小明', realname: '王小明', gender: '1', nationality: '汉族', mobile: '13800138000', userdate: '1968-05-09',
        height: '172', weight: '76',
      });
    });

    it('asks for a birth date when the record has none in full; "提交成功" and the refresh after a save', async () => {
      // One missing part, here the day, is enough for the whole birth date to count as absent. The
      // relation is passed as text this time and must still select the member.
      await open('0', { ...MEMBER, birthday: null, nationality: '穿青人' });
      h.page.SaveData();
      expect(h.toast.showToast.mock.calls).toEqual([['出生日期不能为空 !', '3000', 'center']]);
      h.http.expectNone(() => true);
      // The same page goes on after the refused save: once a day is picked, the next save is sent,
      // with the stored nationality unchanged.
      pickDay(h.fixture, '1968-05-09');
      h.page.SaveData();
      const save = expectEndpoint(h.http, 'SaveUserProfile');
      expect(Object.fromEntries(requestOf(save).query)).toMatchObject({ nationality: '穿青人', userdate: '1968-05-09' });
      save.flush(reply(null));
      expect(h.toasts()).toEqual(['出生日期不能为空 !', '提交成功']);
      expectEndpoint(h.http, 'GetUserProfile').flush(reply({ ...MEMBER, birthday: 9 }));
      // The refresh must reach storage and not just the page: the record began with a null
      // `birthday` and now holds the 9 that GetUserProfile returned.
      expect(JSON.parse(localStorage.getItem('QX')!).birthday).toBe(9);
    });
  });

  describe('a family member (relations 1 to 5)', () => {
    it('asks FamilyMembersInformation for the member and the relation, and fills from the first record', async () => {
      await open(2);
      const load = expectEndpoint(h.http, 'FamilyMembersInformation');
      expect(requestOf(load).query).toEqual([['uid', '1001'], ['isType', '2']]);
      // A second, different record follows the first, so taking the last one or mixing the two
      // would show in the form.
      load.flush(reply([FATHER, { ...FATHER, name: '第二位', rename: '二' }]));
      await h.render();
      // `uid` stays that of the signed-in member, under whom the relative is filed, and the
      // nickname comes from `rename`, not from `createperson`.
      expect(h.page.form).toEqual({
        uid: 1001, field2: '老王', realname: '王建国', gender: '1', nationality: '回族', mobile: '13700137000', userdate: '1940-03-02',
        height: '168', weight: '65',
      });
    });

    it('sends a filled form to AddPersons in its key order, the nickname as `rename`', async () => {
      await open(1);
      answerFamily(reply([]));
      await h.render();
      typeInto(field('realname'), '王建国');
      typeInto(field('field2'), '老王');
      typeInto(field('mobile'), '13700137000');
      typeInto(field('height'), '168');
      typeInto(field('weight'), '65.5');
      // Nationality is set on the form directly, whereas the text fields, the sex and the date go
      // through the screen.
      h.page.form.nationality = '回族';
      (h.el.querySelector('[data-sex="0"]') as HTMLElement).click();
      pickDay(h.fixture, '1940-03-02');
      await h.render();
      h.page.SaveData();
      // The pairs are compared as a list, so a changed key order fails even with the same values.
      // The form's own names are translated on the way: `realname` to `name`, `field2` to
      // `rename`, `mobile` to `phone`, `gender` to `sex` and `userdate` to `birthday`.
      expect(requestOf(expectEndpoint(h.http, 'AddPersons')).query).toEqual([
        ['uid', '1001'], ['isType', '1'], ['name', '王建国'], ['rename', '老王'], ['phone', '13700137000'], ['nationality', '回族'],
        ['sex', '0'], ['birthday', '1940-03-02'], ['height', '168'], ['weight', '65.5'],
      ]);
    });

    it('with no member starts empty with 男 chosen, asks for a birth date, then adds him with sex "1"', async () => {
      await open(1);
      answerFamily(reply([]));
      await h.render();
      // The empty list still leaves a usable form, in which sex alone is preset; that is why the
      // later save can send "1" though no picture was tapped.
      expect(h.page.form).toMatchObject({ realname: '', field2: '', gender: '1', userdate: '', nationality: '' });
      expect(sexPictures()).toEqual([['1', CHOSEN_PICTURE], ['0', UNCHOSEN_PICTURE]]);
      h.page.SaveData();
      expect(h.toasts()).toEqual(['出生日期不能为空 !']);
      h.http.expectNone(toEndpoint('AddPersons'));

      typeInto(field('realname'), '王建国');
      pickDay(h.fixture, '1940-03-02');
      await h.render();
      h.page.SaveData();
      const add = expectEndpoint(h.http, 'AddPersons');
      expect(Object.fromEntries(requestOf(add).query)).toMatchObject({ isType: '1', name: '王建国', sex: '1', birthday: '1940-03-02' });
      add.flush(reply(null, true, '添加成功'));
      // The server's message is shown with " !" added: "添加成功" becomes "添加成功 !".
      expect(h.toast.showToast).toHaveBeenLastCalledWith('添加成功 !', '3000', 'center');
      expectEndpoint(h.http, 'GetUserProfile').flush(reply(MEMBER));
      // A successful save leaves the member on the page; it does not go back by itself.
      expect(h.nav.pop).not.toHaveBeenCalled();
    });

    it('sends the birthday back as the server gave it unless a new date is picked', async () => {
      await open(5);
      // This text is not in the year-month-day form that the picker gives, so any reformatting on
      // load or save would change it and fail the comparison.
      answerFamily(reply([{ ...FATHER, birthday: '1940/3/2 0:00:00' }]));
      h.page.SaveData();
      expect(Object.fromEntries(requestOf(expectEndpoint(h.http, 'AddPersons')).query).birthday).toBe('1940/3/2 0:00:00');
    });

    it('takes no input until the reply has come, so it never overwrites what was typed', async () => {
      await open(1);
      expect(h.page.loading).toBe(true);
      expect((field('realname') as HTMLIonInputElement).disabled).toBe(true);
      expect((field('nationality') as HTMLIonSelectElement).disabled).toBe(true);
      expect(h.el.querySelector<HTMLIonButtonElement>('[data-test="save"]')!.disabled).toBe(true);
      // Both methods are called directly, past the disabled controls, so the page itself has to
      // ignore them while loading.
      h.page.Choice('0');
      h.page.SaveData();
      // Only AddPersons is ruled out, because the family request is still open at this point and a
      // match on everything would find it.
      h.http.expectNone(toEndpoint('AddPersons'));
      answerFamily(reply([FATHER]));
      await h.render();
      expect(h.page.form.gender).toBe('1');
      expect((field('realname') as HTMLIonInputElement).disabled).toBe(false);
      // Input after the reply must work again and stay: the loaded name gives way to the typed
      // one.
      typeInto(field('realname'), '王建军');
      await h.render();
      expect(h.page.form.realname).toBe('王建军');
    });

    // Whatever goes wrong with the load, `loading` has to end, or the form would stay locked. A
    // list holding only null counts as no record, just like a payload that is no list, and neither
    // shows a message.
    it.each([
      ['a refusal, which shows its message', (r: ReturnType<typeof expectEndpoint>) => r.flush(reply(null, false, '参数错误')), ['参数错误']],
      ['a failed connection', (r: ReturnType<typeof expectEndpoint>) => r.error(new ProgressEvent('error')), []],
      ['a payload that is no list', (r: ReturnType<typeof expectEndpoint>) => r.flush(reply(null)), []],
      ['a list of nulls', (r: ReturnType<typeof expectEndpoint>) => r.flush(reply([null])), []],
    ])('after %s leaves the form empty and open for input', async (_, answer, shown) => {
      await open(3);
      answer(expectEndpoint(h.http, 'FamilyMembersInformation'));
      await h.render();
      expect(h.toasts()).toEqual(shown);
      expect(h.page.loading).toBe(false);
      expect(h.page.form).toMatchObject({ realname: '', gender: '1', userdate: '' });
    });

    it.each([
      ['a refusal', (r: ReturnType<typeof expectEndpoint>) => r.flush(reply(null, false, '保存失败')), ['保存失败']],
      ['an empty reply', (r: ReturnType<typeof expectEndpoint>) => r.flush(null), []],
    ])('after %s of the save shows only the server\'s message and refreshes nothing', async (_, answer, shown) => {
      await open(4);
      answerFamily(reply([FATHER]));
      h.page.SaveData();
      answer(expectEndpoint(h.http, 'AddPersons'));
      expect(h.toasts()).toEqual(shown);
      // The refresh belongs to accepted saves only, so neither a refusal nor an empty reply may
      // ask for the profile again.
      h.http.expectNone(toEndpoint('GetUserProfile'));
    });

    it('sends a second identical request on a second 保存', async () => {
      await open(4);
      answerFamily(reply([FATHER]));
      h.page.SaveData();
      h.page.SaveData();
      // Neither request has been answered when the other is sent, so a save still under way does
      // not hold back the next. `match` claims both, and the comparison needs two entries to work.
      const [a, b] = h.http.match(toEndpoint('AddPersons'));
      expect(requestOf(a).query).toEqual(requestOf(b).query);
    });
  });

  // Covers both directions: with no member, neither the first load of relation 1 nor a save sends
  // a request.
  it('sends nothing when nobody is signed in', async () => {
    await open(1, null);
    h.page.SaveData();
    h.http.expectNone(() => true);
  });
});
