import { ErrorHandler, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { By } from '@angular/platform-browser';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { DateTimeFieldComponent } from '../components/date-time-field/date-time-field';
import { PageNavigatorMock, pageNavigatorMock, providePageNavigatorMock } from '../app/navigation/page-navigator.mock';
import { ActionSheetController, AlertController, LoadingController } from '../platform/ionic/ionic';
import { USER_KEY } from '../providers/getuser-service/user-profile';
import { ToastProvider } from '../providers/toast/toast';
import { ActionSheetMock, AlertMock, LoadingMock, ToastMock, actionSheetMock, alertMock, loadingMock, toastMock } from './ionic-fakes';

/** What a page spec sets up before the page opens. */
export interface PageOptions {
  /** The page's parameters, set as inputs before the first render (as the navigator does). */
  inputs?: Record<string, unknown>;
  /** More providers; they win over the harness's own mocks. */
  providers?: unknown[];
  /**
   * The signed-in member stored under "QX": a uid (stored as `storeMember`
   * does), a whole record, or null for nobody signed in.
   */
  member?: number | string | object | null;
  /** Other records on the phone, each stored as JSON under its key. */
  stored?: Record<string, unknown>;
}

/** The mocks every page spec sees, with the test HTTP backend. */
export interface PageFakes {
  http: HttpTestingController;
  nav: PageNavigatorMock;
  toast: ToastMock;
  alerts: AlertMock;
  sheets: ActionSheetMock;
  loadings: LoadingMock;
  /** The texts of the toasts shown so far, in order. */
  toasts(): string[];
}

export interface PageHarness<T> extends PageFakes {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  /** Render pending changes. */
  render(): Promise<void>;
}

/** A configured test bed that opens pages: for specs that act before a page opens, or open several. */
export interface PageBed extends PageFakes {
  /** Creates the page, sets its inputs and renders it. */
  open<T>(page: Type<T>, inputs?: Record<string, unknown>): Promise<PageHarness<T>>;
}

/**
 * Sets up the test bed for the pages of a module: the real server gateway
 * over a test HTTP backend, and mocks for navigation, toasts and overlays.
 * With `member` or `stored`, the phone's storage holds exactly those records;
 * without either it is left as the test left it.
 */
export function pageBed(module: Type<unknown>, options: Omit<PageOptions, 'inputs'> = {}): PageBed {
  if (options.member !== undefined || options.stored !== undefined) {
    localStorage.clear();
    if (typeof options.member === 'number' || typeof options.member === 'string') storeMember(options.member);
    else if (options.member) storeRecords({ [USER_KEY]: options.member });
    storeRecords(options.stored ?? {});
  }
  const nav = pageNavigatorMock();
  const toast = toastMock();
  const alerts = alertMock();
  const sheets = actionSheetMock();
  const loadings = loadingMock();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePageNavigatorMock(nav),
      // Failed connections go to the app's error handler; keep the test output quiet.
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: ToastProvider, useValue: toast },
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: sheets },
      { provide: LoadingController, useValue: loadings },
      ...((options.providers ?? []) as never[]),
    ],
  });
  const fakes: PageFakes = {
    http: TestBed.inject(HttpTestingController),
    nav,
    toast,
    alerts,
    sheets,
    loadings,
    toasts: () => toast.showToast.mock.calls.map((c) => c[0]),
  };
  return {
    ...fakes,
    async open<T>(page: Type<T>, inputs: Record<string, unknown> = {}): Promise<PageHarness<T>> {
      const fixture = TestBed.createComponent(page);
      for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
      const render = async () => {
        fixture.detectChanges();
        await fixture.whenStable();
        fixture.detectChanges();
      };
      await render();
      return { ...fakes, fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement, render };
    },
  };
}

/** Sets up the test bed for a page's module and opens the page (see `pageBed`). */
export function buildPage<T>(module: Type<unknown>, page: Type<T>, options: PageOptions = {}): Promise<PageHarness<T>> {
  return pageBed(module, options).open(page, options.inputs);
}

/** The request's endpoint name and its query as ordered pairs. */
export function requestOf(req: TestRequest): { endpoint: string; query: [string, string][] } {
  const [path, query = ''] = req.request.urlWithParams.split('?');
  return { endpoint: path.split('/').at(-1) ?? '', query: [...new URLSearchParams(query)] };
}

/** The form body of a POST as ordered pairs, decoded; an empty body gives none. */
export function formOf(req: TestRequest): [string, string][] {
  return [...new URLSearchParams(String(req.request.body ?? ''))];
}

/** Matches the requests to this endpoint, for `match` and `expectNone`. */
export function toEndpoint(endpoint: string): (req: HttpRequest<unknown>) => boolean {
  return (r) => r.url.split('?')[0].endsWith(`/${endpoint}`);
}

/** The one pending request to this endpoint. */
export function expectEndpoint(http: HttpTestingController, endpoint: string): TestRequest {
  return http.expectOne(toEndpoint(endpoint));
}

/** Picks a day on the page's first date field as the member does: the wheels turned to it, then "确认". */
export function pickDay(fixture: ComponentFixture<unknown>, day: string): void {
  const field = fixture.debugElement.query(By.directive(DateTimeFieldComponent)).componentInstance as DateTimeFieldComponent;
  field.openSheet();
  field.turned('date', day);
  field.confirm();
}

export function reply(MyObject: unknown, Status = true, Message = Status ? '操作成功' : '失败') {
  return { Status, Message, MyObject };
}

/** Stores a signed-in member with this uid under "QX". */
export function storeMember(uid: number | string = 1001): void {
  localStorage.setItem(USER_KEY, JSON.stringify({ uid, realname: '王小明', pictureurl: null }));
}

/** Stores each record as JSON under its key. */
export function storeRecords(records: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(value));
}

/** The visible text of an element, blanks squeezed. */
export function textOf(el: Element | null): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** Types into an ion-input or ion-textarea as the member's last keystroke leaves it: its native field gets the whole text. */
export function typeInto(field: Element | null, text: string): void {
  const native = field?.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
  if (!native) throw new Error('no text field there');
  native.value = text;
  native.dispatchEvent(new Event('input'));
}

/** Replies that carry no records, each of which must leave a list page empty and usable. */
export const EMPTY_REPLIES: [string, unknown][] = [
  ['an empty list', reply([])],
  ['a null payload', reply(null)],
  ['a list holding null', reply([null])],
  ['no reply body', null],
];
