import { ErrorHandler, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { PageNavigator } from '../app/navigation/page-navigator';
import { pageNavigatorMock } from '../app/navigation/page-navigator.mock';
import { ActionSheetController, AlertController } from '../app/ionic';
import { ToastProvider } from '../providers/toast/toast';
import { ToastMock, toastMock } from '../providers/toast/toast.mock';

export interface OverlayButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** An alert or action-sheet controller that records what it was asked to show. */
export function overlayMock() {
  const shown: { header?: string; message?: string; buttons: OverlayButton[] }[] = [];
  return {
    shown,
    create: vi.fn(async (opts: { header?: string; message?: string; buttons: OverlayButton[] }) => {
      shown.push(opts);
      return { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    }),
    /** Press the button with this text on the last overlay shown. */
    press(text: string): void {
      const button = shown.at(-1)?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button ${text}`);
      button.handler?.();
    },
  };
}

export interface PageHarness<T> {
  fixture: ComponentFixture<T>;
  page: T;
  el: HTMLElement;
  http: HttpTestingController;
  nav: ReturnType<typeof pageNavigatorMock>;
  toast: ToastMock;
  alerts: ReturnType<typeof overlayMock>;
  sheets: ReturnType<typeof overlayMock>;
  /** Render pending changes. */
  render(): Promise<void>;
}

/**
 * Builds a page from its module with the real server gateway over a test
 * HTTP backend, and mocks for navigation, toasts and overlays.
 */
export async function buildPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  options: { inputs?: Record<string, unknown>; providers?: unknown[] } = {},
): Promise<PageHarness<T>> {
  const nav = pageNavigatorMock();
  const toast = toastMock();
  const alerts = overlayMock();
  const sheets = overlayMock();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: PageNavigator, useValue: nav },
      // Failed connections go to the app's error handler; keep the test output quiet.
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: ToastProvider, useValue: toast },
      { provide: AlertController, useValue: alerts },
      { provide: ActionSheetController, useValue: sheets },
      ...((options.providers ?? []) as never[]),
    ],
  });
  const fixture = TestBed.createComponent(page);
  for (const [key, value] of Object.entries(options.inputs ?? {})) fixture.componentRef.setInput(key, value);
  const render = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await render();
  return {
    fixture, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement,
    http: TestBed.inject(HttpTestingController), nav, toast, alerts, sheets, render,
  };
}

/** The request's endpoint name and its query as ordered pairs. */
export function requestOf(req: TestRequest): { endpoint: string; query: [string, string][] } {
  const [path, query = ''] = req.request.urlWithParams.split('?');
  return { endpoint: path.split('/').at(-1) ?? '', query: [...new URLSearchParams(query)] };
}

/** The one pending request to this endpoint. */
export function expectEndpoint(http: HttpTestingController, endpoint: string): TestRequest {
  return http.expectOne((r) => r.url.split('?')[0].endsWith(`/${endpoint}`));
}

export function reply(MyObject: unknown, Status = true, Message = Status ? '操作成功' : '失败') {
  return { Status, Message, MyObject };
}

export function storeMember(uid: number | string = 1001): void {
  localStorage.setItem('QX', JSON.stringify({ uid, realname: '王小明', pictureurl: null }));
}
