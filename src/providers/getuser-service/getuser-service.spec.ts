import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { GetuserServiceProvider } from './getuser-service';
import { HttpServesProvider } from '../http-serves/http-serves';

describe('GetuserServiceProvider.getuser', () => {
  let service: GetuserServiceProvider;
  let backend: HttpTestingController;
  const old = { uid: 1001, realname: '旧名' };

  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('QX', JSON.stringify(old));
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    service = TestBed.inject(GetuserServiceProvider);
    backend = TestBed.inject(HttpTestingController);
  });

  it('asks for the stored member by uid and stores the new record whole', () => {
    service.getuser();
    const req = backend.expectOne(`${TestBed.inject(HttpServesProvider).GetUserProfile}?uid=1001`);
    req.flush({ Status: true, Message: '', MyObject: { uid: 1001, realname: '新名', extra: 1 } });
    expect(JSON.parse(localStorage.getItem('QX')!)).toEqual({ uid: 1001, realname: '新名', extra: 1 });
  });

  it.each([
    ['Status false', { Status: false, Message: 'x', MyObject: { uid: 9 } }],
    ['a null payload', { Status: true, Message: '', MyObject: null }],
    ['a text payload', { Status: true, Message: '', MyObject: 'oops' }],
  ])('keeps the old record on %s', (_what, reply) => {
    service.getuser();
    backend.expectOne(() => true).flush(reply);
    expect(JSON.parse(localStorage.getItem('QX')!)).toEqual(old);
  });

  it('sends nothing when nobody is signed in', () => {
    localStorage.clear();
    service.getuser();
    backend.expectNone(() => true);
  });
});
