import { Injectable, inject, signal } from '@angular/core';
import { BluetoothLeBridge, ScannedDevice } from '../bluetooth-le/bluetooth-le.bridge';
import { DeviceBridge } from '../device/device.bridge';
import { BraceletBridge } from './bracelet.bridge';
import { BoundBracelet } from './bound-bracelet';

/** Wait between connecting the bracelet and each of its two set-up steps. */
export const BRACELET_STEP_MS = 5000;
/** The bracelet is a device whose name holds this, letter case as written. */
export const BRACELET_NAME = 'THBC';
export const SYNC_VALUES = [1, 180, 60, 20, 8000] as const;

type DeviceListener = (device: ScannedDevice) => void;

/** A scan of the session; `stop` ends it. */
export interface BraceletScan {
  stop(): Promise<void>;
}

/** The search for the bracelet and its set-up; `cancel` ends what is still under way. */
export interface BraceletSetUp {
  cancel(): void;
}

/**
 * The phone's one Bluetooth radio and the bracelet on it, shared by the pages
 * that drive the bracelet: the daily form finds, connects and sets it up; the
 * bracelet settings list the devices a scan reports to pick one to bind. Each
 * page holds its own scan; the radio scans while any of them runs, so one
 * page ending its scan never ends another's.
 */
@Injectable({ providedIn: 'root' })
export class BraceletSession {
  private readonly device = inject(DeviceBridge);
  private readonly ble = inject(BluetoothLeBridge);
  private readonly bracelet = inject(BraceletBridge);
  private readonly binding = inject(BoundBracelet);
  private readonly listeners = new Set<DeviceListener>();
  private radio: Promise<void> | null = null;

  /** The bracelet the search connected, if any; the connection stays for as long as the bridge keeps it. */
  readonly connectedId = signal<string | null>(null);

  /**
   * Reports every device the radio sees, without a filter and repeats
   * included, once the platform is ready, until the scan is stopped.
   * Rejects when the radio cannot scan (Bluetooth off, no permission).
   */
  async scan(onDevice: DeviceListener): Promise<BraceletScan> {
    await this.device.ready();
    const listener: DeviceListener = (d) => onDevice(d);
    await this.listen(listener);
    return { stop: () => this.unlisten(listener) };
  }

  /**
   * Finds the bracelet and sets it up, once the platform is ready: the first
   * device whose name holds "THBC" (or, once one is bound, that device alone),
   * then connect, and 5000 ms apart the two set-up steps. Any failure ends the
   * chain silently. `cancel` ends a search that found nothing and the steps
   * still waiting.
   */
  setUp(): BraceletSetUp {
    let cancelled = false;
    let searching = false;
    const steps = new Set<ReturnType<typeof setTimeout>>();
    const later = (step: () => void) => {
      if (cancelled) return;
      const timer = setTimeout(() => {
        steps.delete(timer);
        step();
      }, BRACELET_STEP_MS);
      steps.add(timer);
    };
    const sync = () => void this.bracelet.sync(...SYNC_VALUES).catch(() => undefined);
    const setting = () => this.bracelet.setting().then(() => later(sync), () => undefined);
    const connect = (id: string) =>
      this.bracelet.connect(id).then(
        () => {
          this.connectedId.set(id);
          later(setting);
        },
        () => undefined,
      );

    let bound: string | null = null;
    const listener: DeviceListener = (d) => {
      if (!searching) return;
      const wanted = bound ? d.id === bound : !!d.name && d.name.includes(BRACELET_NAME);
      if (!wanted) return;
      searching = false;
      this.unlisten(listener).then(() => connect(d.id), () => undefined);
    };
    void (async () => {
      await this.device.ready();
      bound = await this.binding.boundDeviceId().catch(() => null);
      if (cancelled) return;
      searching = true;
      await this.listen(listener).catch(() => (searching = false));
    })();

    return {
      cancel: () => {
        cancelled = true;
        if (searching) void this.unlisten(listener).catch(() => undefined);
        searching = false;
        for (const step of steps) clearTimeout(step);
        steps.clear();
      },
    };
  }

  /** Adds a listener to the radio's reports, starting the radio when it is idle. */
  private async listen(listener: DeviceListener): Promise<void> {
    this.listeners.add(listener);
    this.radio ??= this.ble.startScan((d) => {
      for (const l of [...this.listeners]) l(d);
    });
    const radio = this.radio;
    try {
      await radio;
    } catch (e) {
      this.listeners.delete(listener);
      if (this.radio === radio) this.radio = null;
      throw e;
    }
  }

  /** Takes a listener off; the radio stops with the last one. */
  private async unlisten(listener: DeviceListener): Promise<void> {
    if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
    this.radio = null;
    await this.ble.stopScan();
  }
}
