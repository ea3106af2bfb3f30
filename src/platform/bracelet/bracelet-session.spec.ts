/*
 * Drives the real BraceletSession through Angular's test injector, with mocks for the platform,
 * the radio, the bracelet and the binding. A test decides when the platform becomes ready and then
 * plays device reports through the mock radio. What it checks is how listeners share one radio:
 * when scanning starts, who hears a report and when the radio stops.
 */
import { TestBed } from '@angular/core/testing';
import { BluetoothLeBridge } from '../bluetooth-le/bluetooth-le.bridge';
import { mockBluetoothLe } from '../bluetooth-le/bluetooth-le.bridge.mock';
import { DeviceBridge } from '../device/device.bridge';
import { mockDevice } from '../device/device.bridge.mock';
import { BraceletBridge } from './bracelet.bridge';
import { mockBoundBracelet, mockBracelet } from './bracelet.bridge.mock';
import { BoundBracelet } from './bound-bracelet';
import { BraceletSession } from './bracelet-session';

// The daily form's search and set-up are specified through that page (data-entry.spec.ts);
// here: the scan the bracelet settings use, and the radio that both share.

function setup() {
  // The promise executor below runs at once and replaces this placeholder, so the returned `ready`
  // resolves the very promise the session awaits.
  let ready: () => void = () => undefined;
  const ble = mockBluetoothLe();
  const bracelet = mockBracelet();
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceBridge, useValue: mockDevice(new Promise<void>((r) => (ready = r))) },
      { provide: BluetoothLeBridge, useValue: ble },
      { provide: BraceletBridge, useValue: bracelet },
      { provide: BoundBracelet, useValue: mockBoundBracelet() },
    ],
  });
  return { session: TestBed.inject(BraceletSession), ble, bracelet, ready: () => ready(), report: ble.report };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the session's awaits have
 * moved on as far as they can.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('BraceletSession', () => {
  it('a scan starts once the platform is ready and reports every device, unnamed and repeats included', async () => {
    const { session, ble, ready, report } = setup();
    const seen: string[] = [];
    const scanning = session.scan((d) => seen.push(d.id));
    // Gives the session the chance to start too early; without this wait the next check would pass
    // whatever `scan` does.
    await settle();
    expect(ble.startScan).not.toHaveBeenCalled();
    ready();
    await scanning;
    report({ id: 'a' });
    report({ id: 'b', name: 'Mi Band 4' });
    report({ id: 'a' });
    expect(seen).toEqual(['a', 'b', 'a']);
  });

  it('scans share the radio: it stops with the last of them, and a stopped scan hears nothing more', async () => {
    const { session, ble, ready, report } = setup();
    ready();
    const first: string[] = [];
    const second: string[] = [];
    const one = await session.scan((d) => first.push(d.id));
    const two = await session.scan((d) => second.push(d.id));
    expect(ble.startScan).toHaveBeenCalledTimes(1);
    report({ id: 'a' });
    await one.stop();
    expect(ble.stopScan).not.toHaveBeenCalled();
    report({ id: 'b' });
    await two.stop();
    // The listener is already gone by now, so this repeated stop returns before it reaches the
    // radio and the count stays at 1.
    await two.stop();
    expect(ble.stopScan).toHaveBeenCalledTimes(1);
    expect([first, second]).toEqual([['a'], ['a', 'b']]);
  });

  it('the bracelet found by the set-up ends its own search, not a settings scan running beside it', async () => {
    const { session, ble, bracelet, ready, report } = setup();
    ready();
    const seen: string[] = [];
    await session.scan((d) => seen.push(d.id));
    session.setUp();
    await settle();
    // The set-up drops its own listener before it connects; the settings scan's listener remains,
    // so the radio keeps running.
    report({ id: 'c', name: 'THBC-01' });
    await settle();
    expect(bracelet.connect.mock.calls).toEqual([['c']]);
    expect(session.connectedId()).toBe('c');
    expect(ble.stopScan).not.toHaveBeenCalled();
    report({ id: 'd', name: 'THBC-02' });
    await settle();
    expect(seen).toEqual(['c', 'd']);
    expect(bracelet.connect).toHaveBeenCalledTimes(1);
  });

  it('a radio that cannot scan rejects the scan; the next scan tries again', async () => {
    const { session, ble, ready } = setup();
    ready();
    ble.startScan.mockRejectedValueOnce(new Error('Bluetooth off'));
    await expect(session.scan(() => undefined)).rejects.toThrow('Bluetooth off');
    // The failed start cleared the shared radio promise; were it kept, this scan would await the
    // same rejection and `startScan` would stay at one call.
    await session.scan(() => undefined);
    expect(ble.startScan).toHaveBeenCalledTimes(2);
  });
});
