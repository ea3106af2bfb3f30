/*
 * Checks the personal data page against member records placed in local storage, reading the
 * rendered rows back as label and value pairs. Each test opens the page through one helper, which
 * runs the first-load hook and then renders. After each test the HTTP mock is verified, so a
 * request left unanswered fails it.
 */
import { TestBed } from '@angular/core/testing';
import { PageHarness, buildPage, textOf } from '../../testing/page-harness';
import { PersonalDataPage } from './personal-data';
import { PersonalDataPageModule } from './personal-data.module';

const member = {
  uid: 1001, realname: '王小明', field2: '小明', mobile: '13800138000', gender: 1, birthyear: 1968, birthmonth: 5, birthday: 9,
  nationality: '汉族', height: 172, weight: 76, pictureurl: null,
  field4: '高血压 10 年', field5: '父亲高血压', field6: '青霉素', field7: '氨氯地平', tilihuodong: '无',
};

describe('PersonalDataPage', () => {
  let h: PageHarness<PersonalDataPage>;
  // Reads the page anew at each call, so it must be called after rendering; a row becomes a pair
  // such as ['身高', '172'].
  const rows = () => [...h.el.querySelectorAll('[data-test="row"]')].map((r) => [textOf(r.querySelector('ion-label')), textOf(r.querySelector('ion-note'))]);

  async function open(record: object | null): Promise<void> {
    // The record is stored before the hook below runs, because the hook reads it once to fill the
    // rows.
    h = await buildPage(PersonalDataPageModule, PersonalDataPage, { member: record });
    h.page.pageFirstLoad();
    await h.render();
  }

  afterEach(() => {
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the thirteen rows of the stored record in order, and sends nothing', async () => {
    await open(member);
    expect(rows()).toEqual([
      ['姓名', '王小明'], ['昵称', '小明'], ['手机号码', '13800138000'], ['性别', '男'], ['出生年月', '1968-05-09'], ['民族', '汉族'],
      ['身高', '172'], ['初始体重', '76'],
      ['既往史', '高血压 10 年'], ['家族史', '父亲高血压'], ['药物过敏史', '青霉素'], ['用药史', '氨氯地平'], ['病史', '无'],
    ]);
    expect(textOf(h.el.querySelector('ion-title'))).toBe('基本资料');
    h.http.expectNone(() => true);
  });

  // Month and day are padded to two digits, so 9 and 3 give 09-03, and numbers stored as text give
  // the same form. Without the three parts the value is empty.
  it.each([
    [{ birthyear: 1990, birthmonth: 12, birthday: 25 }, '1990-12-25'],
    [{ birthyear: 1990, birthmonth: 9, birthday: 3 }, '1990-09-03'],
    [{ birthyear: '1990', birthmonth: '3', birthday: '7' }, '1990-03-07'],
    [{ birthyear: null, birthmonth: null, birthday: null }, ''],
    [{ birthyear: undefined, birthmonth: undefined, birthday: undefined }, ''],
  ])('the birth date of %j reads "%s"', async (birth, shown) => {
    await open({ ...member, ...birth });
    expect(rows()[4]).toEqual(['出生年月', shown]);
  });

  it('shows null, empty or missing fields as empty values', async () => {
    await open({ uid: 1002, realname: null, mobile: '', pictureurl: null });
    // Gender is the one value that is not blank: a record without it reads 女.
    expect(rows().map(([, value]) => value)).toEqual(['', '', '', '女', '', '', '', '', '', '', '', '', '']);
  });

  it('shows the title and no rows without a stored record', async () => {
    await open(null);
    expect(rows()).toEqual([]);
    expect(textOf(h.el.querySelector('ion-title'))).toBe('基本资料');
  });

  it('writes nothing back to storage and reads the record afresh when opened anew', async () => {
    await open(member);
    expect(JSON.parse(localStorage.getItem('QX')!)).toEqual(member);
    // Storage is changed directly, so the second page shows the new name only if the record is
    // read again instead of kept from the first opening.
    localStorage.setItem('QX', JSON.stringify({ ...member, realname: '王晓明' }));
    const again = TestBed.createComponent(PersonalDataPage);
    again.componentInstance.pageFirstLoad();
    again.detectChanges();
    expect(textOf(again.nativeElement.querySelector('ion-note'))).toBe('王晓明');
  });

  it('a hostile history text is shown as its characters', async () => {
    await open({ ...member, field4: '<img src=x onerror=alert(1)>' });
    // Index 8 is the first history row, after the eight basic ones. The markup must come out as
    // plain characters and create no img element.
    expect(rows()[8]).toEqual(['既往史', '<img src=x onerror=alert(1)>']);
    expect(h.el.querySelector('img')).toBeNull();
  });
});
