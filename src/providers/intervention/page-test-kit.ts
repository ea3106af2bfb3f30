import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { PageNavigator } from '../../app/navigation/page-navigator';
import { USER_KEY } from '../getuser-service/user-profile';
import { DICTIONARY_KEY, InterventionDictionary, InterventionPlan, PLAN_KEY } from './intervention-types';
import { toastMock } from './intervention-plan.mock';

/** A navigator that records the pages opened instead of opening them. */
export function navigatorMock() {
  return { attach: vi.fn(), detach: vi.fn(), push: vi.fn().mockResolvedValue(true), pop: vi.fn() };
}

/** Test bed for one page of this area: real page module, recorded navigation and toasts, testing HTTP. */
export function setUpPage(module: Type<unknown>) {
  const navigator = navigatorMock();
  TestBed.configureTestingModule({
    imports: [module],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      toastMock(),
      { provide: PageNavigator, useValue: navigator },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  return { navigator };
}

export function storeRecords(records: { user?: object; plan?: InterventionPlan | null; dictionary?: InterventionDictionary | null }): void {
  localStorage.clear();
  if (records.user !== undefined) localStorage.setItem(USER_KEY, JSON.stringify(records.user));
  if (records.plan !== undefined) localStorage.setItem(PLAN_KEY, JSON.stringify(records.plan));
  if (records.dictionary !== undefined) localStorage.setItem(DICTIONARY_KEY, JSON.stringify(records.dictionary));
}

/** The visible text of an element, blanks squeezed. */
export function textOf(el: Element | null): string {
  return (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
}
