/*
 * Tests the bracelet binding together with the real `BraceletSession`, over a mocked Bluetooth
 * bridge, a mocked bracelet bridge and a test HTTP backend. `setup` builds the injector and
 * returns `search`, which starts a session, answers `GetManage` if asked to, reports two bracelets
 * and gives back the ids that were connected. The connected id therefore tells what the binding
 * answered: the bound id when one is known, `other` when the session went by name.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { expectEndpoint, reply, requestOf, storeMember } from '../../testing/page-harness';
import { BluetoothLeBridge } from '../../platform/bluetooth-le/bluetooth-le.bridge';
import { mockBluetoothLe } from '../../platform/bluetooth-le/bluetooth-le.bridge.mock';
import { DeviceBridge } from '../../platform/device/device.bridge';
import { mockDevice } from '../../platform/device/device.bridge.mock';
import { BraceletBridge } from '../../platform/bracelet/bracelet.bridge';
import { mockBracelet } from '../../platform/bracelet/bracelet.bridge.mock';
import { BraceletSession } from '../../platform/bracelet/bracelet-session';
import { BraceletBinding, provideBraceletBinding } from './bracelet-binding';

const BOUND = 'E5:D4:C3:B2:A1:07';
/**
 * Waits one turn of the real event loop, so that promise chains already under way have run before
 * the next step.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function setup(member = true) {
  // `setup(false)` leaves the storage empty, which the binding must treat as nobody signed in.
  localStorage.clear();
  if (member) storeMember(1001);
  const ble = mockBluetoothLe();
  const bracelet = mockBracelet();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      { provide: DeviceBridge, useValue: mockDevice() },
      { provide: BluetoothLeBridge, useValue: ble },
      { provide: BraceletBridge, useValue: bracelet },
      provideBraceletBinding(),
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  const session = TestBed.inject(BraceletSession);
  /** The daily form's search: another "THBC" bracelet is seen before the member's own. */
  const search = async (answer?: (req: ReturnType<typeof expectEndpoint>) => void) => {
    // Drops the connections of an earlier search in the same test, so the returned list holds this
    // search's alone.
    bracelet.connect.mockClear();
    session.setUp();
    // The lookup starts inside the session's asynchronous set-up; the request has to be out before
    // it can be answered.
    await settle();
    // Without `answer` no request is expected, and one that is sent anyway stays open and fails
    // `verify` after the test.
    if (answer) answer(expectEndpoint(http, 'GetManage'));
    await settle();
    // The order matters: the unbound bracelet is seen first, so a session going by name takes it,
    // and only a known binding makes it wait for the second.
    ble.report({ id: 'other', name: 'THBC-W05' });
    ble.report({ id: BOUND, name: 'THBC-W07' });
    await settle();
    return bracelet.connect.mock.calls.map(([id]) => id);
  };
  return { http, binding: TestBed.inject(BraceletBinding), search };
}

const record = (address: unknown) => [{ news: 'true&true', time: '07:02&22:01&22:02&07:01', hour: '1&2', address }];

describe('BraceletBinding', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('asks GetManage with the uid; the daily form then connects the bound bracelet alone', async () => {
    const { search } = setup();
    const connected = await search((req) => {
      expect(requestOf(req).query).toEqual([['uid', '1001']]);
      req.flush(reply(record(BOUND)));
    });
    expect(connected).toEqual([BOUND]);
  });

  // In each row the binding has no id to give, so the session falls back to the name. A null and
  // an empty address both count as none bound.
  it.each([
    ['a null address', (req: ReturnType<typeof expectEndpoint>) => req.flush(reply(record(null)))],
    ['an empty address', (req: ReturnType<typeof expectEndpoint>) => req.flush(reply(record('')))],
    ['no record', (req: ReturnType<typeof expectEndpoint>) => req.flush(reply([]))],
    ['a null payload', (req: ReturnType<typeof expectEndpoint>) => req.flush(reply(null))],
    ['a refused reply', (req: ReturnType<typeof expectEndpoint>) => req.flush(reply(null, false, '查询失败'))],
    ['a failed request', (req: ReturnType<typeof expectEndpoint>) => req.flush('down', { status: 500, statusText: 'Error' })],
  ])('with %s the first "THBC" bracelet by name is taken', async (_, answer) => {
    const { search } = setup();
    expect(await search(answer)).toEqual(['other']);
  });

  it('asks once for several searches', async () => {
    const { search, binding, http } = setup();
    expect(await search((req) => req.flush(reply(record(BOUND))))).toEqual([BOUND]);
    // No answer is passed: the id kept from the first search serves this one and the direct call
    // below.
    expect(await search()).toEqual([BOUND]);
    expect(await binding.boundDeviceId()).toBe(BOUND);
    http.expectNone((r) => r.url.includes('GetManage'));
  });

  it('two searches at once share one request', async () => {
    const { binding, http } = setup();
    // Both calls are made before any reply, so the second finds `asking` set and gets the same
    // promise.
    const both = Promise.all([binding.boundDeviceId(), binding.boundDeviceId()]);
    expectEndpoint(http, 'GetManage').flush(reply(record(BOUND)));
    expect(await both).toEqual([BOUND, BOUND]);
  });

  it('after a refusal the next search asks again', async () => {
    const { search } = setup();
    expect(await search((req) => req.flush(reply(null, false, '查询失败')))).toEqual(['other']);
    // The refusal left `known` unset and `asking` was cleared when it settled, so this search
    // sends a second request.
    expect(await search((req) => req.flush(reply(record(BOUND))))).toEqual([BOUND]);
  });

  it('what the settings page reports wins over an answer still under way, and needs no request', async () => {
    const { binding, http } = setup();
    const asked = binding.boundDeviceId();
    // `keep` raises `reports` from 0 to 1 while the request, which noted 0, is still open. When
    // `old-id` arrives the counts differ, so it is dropped and the waiting caller gets `new-id`.
    binding.keep('new-id');
    expectEndpoint(http, 'GetManage').flush(reply(record('old-id')));
    expect(await asked).toBe('new-id');
    expect(await binding.boundDeviceId()).toBe('new-id');
  });

  it('asks nothing while nobody is signed in', async () => {
    const { search, http } = setup(false);
    expect(await search()).toEqual(['other']);
    http.expectNone(() => true);
  });
});
