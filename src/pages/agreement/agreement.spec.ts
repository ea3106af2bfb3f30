/*
 * Checks the agreement text in three places: the raw string, the agreement page and the landing
 * page's privacy notice. Both pages are rendered with their real modules and templates, while a
 * mock navigator stands in for page changes and records the pushes. The mock is shared by the
 * tests, so those that look at its calls depend on it being cleared first.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pageNavigatorMock, providePageNavigatorMock } from '../../app/navigation/page-navigator.mock';
import { IndexPage } from '../index';
import { IndexPageModule } from '../index/index.module';
import { AgreementPage } from './agreement';
import { AgreementPageModule } from './agreement.module';
import { AGREEMENT_BODY_HTML } from './agreement-text';

/**
 * Created once for the whole run; its recorded calls carry over from test to test until they are
 * cleared.
 */
const navigator = pageNavigatorMock();

beforeEach(() => {
  TestBed.configureTestingModule({
    imports: [IndexPageModule, AgreementPageModule],
    providers: [providePageNavigatorMock(navigator)],
  });
});

/**
 * Runs the first change detection, so the returned element is already drawn. Later changes need
 * another `fixture.detectChanges()` from the test.
 */
function render<T>(page: Type<T>) {
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, element: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
}

describe('the agreement text', () => {
  // Parsed straight from the constant, without Angular, so these tests judge the text itself
  // rather than what a page makes of it.
  const body = new DOMParser().parseFromString(AGREEMENT_BODY_HTML, 'text/html').body;

  it('has seven parts, the introduction with two struck-through words', () => {
    const parts = [...body.querySelectorAll('p')];
    expect(parts.map((p) => p.querySelector('strong')?.textContent)).toEqual([
      '特别提示', '引言', '一、定义', '二、信息的收集与使用目的', '三、信息的共享', '四、安全管理', '五、法律适用与争议解决',
    ]);
    expect(body.querySelectorAll('s')).toHaveLength(2);
    expect(parts[1].querySelectorAll('s')).toHaveLength(2);
  });

  it('names the company in full once and afterwards by its short name', () => {
    expect(body.textContent!.match(/北京澄禾医学研究有限公司/g)).toHaveLength(1);
    expect(body.textContent).toContain('澄禾医研');
  });
});

describe('AgreementPage', () => {
  it('shows the title, the heading and the body through the sanitiser unchanged', () => {
    const { element } = render(AgreementPage);
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('用户协议');
    expect(element.querySelector('.heading')?.textContent).toBe('个人信息和健康医疗数据使用协议');
    // Counting tags in the drawn page reveals any that were lost between the string and the DOM.
    const shown = element.querySelector('[data-test=agreement-body]')!;
    expect(shown.querySelectorAll('p')).toHaveLength(7);
    expect(shown.querySelectorAll('s')).toHaveLength(2);
    expect(shown.querySelectorAll('br').length).toBeGreaterThan(10);
  });
});

describe('IndexPage', () => {
  // Without this, a push recorded by one test would break the check below that nothing was pushed.
  beforeEach(() => vi.clearAllMocks());

  it('covers the page with the privacy notice holding the same agreement body', () => {
    const { element } = render(IndexPage);
    const notice = element.querySelector('[data-test=privacy-notice]')!;
    expect(notice.querySelector('h3')?.textContent).toBe('个人信息保护指引');
    expect(notice.textContent).toContain('请充分阅读并理解');
    expect(notice.textContent).toContain('《用户服务协议》和《隐私政策》');
    const agreementPage = render(AgreementPage).element.querySelector('[data-test=agreement-body]')!;
    // Comparing the two drawn results, not the constant, puts both sides through the same parsing
    // and serialising.
    expect(notice.querySelector('.notice-body')!.innerHTML).toBe(agreementPage.innerHTML);
  });

  it('the document names lead nowhere; only 我知道了 closes the notice, for the life of the page', () => {
    const { element, fixture, page } = render(IndexPage);
    element.querySelectorAll<HTMLElement>('.notice .doc').forEach((d) => d.click());
    fixture.detectChanges();
    expect(element.querySelector('[data-test=privacy-notice]')).not.toBeNull();
    expect(navigator.push).not.toHaveBeenCalled();
    (element.querySelector('.notice-action') as HTMLElement).click();
    fixture.detectChanges();
    expect(page.show).toBe(false);
    expect(element.querySelector('[data-test=privacy-notice]')).toBeNull();
  });

  it.each([
    ['注 册', 'RegisterPage'],
    ['登 录', 'SignInPage'],
  ])('"%s" pushes %s', (text, name) => {
    const { element, page } = render(IndexPage);
    // Only the outer blanks are trimmed; the space inside labels such as '注 册' must match.
    const button = [...element.querySelectorAll<HTMLElement>('.index-actions ion-button')].find((b) => b.textContent?.trim() === text)!;
    button.click();
    expect(navigator.push).toHaveBeenCalledWith(page, name, {});
  });
});
