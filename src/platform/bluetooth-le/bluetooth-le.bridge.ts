import { Injectable, inject } from '@angular/core';
import { BleClient } from '@capacitor-community/bluetooth-le';
import { isNativePlatform } from '../native';
import { ScannedDevice, SimulatedDevices } from '../simulated-devices';

export type { ScannedDevice } from '../simulated-devices';

/** Bluetooth LE scanning: every device seen, with its id and (maybe missing) name. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativePlatform() ? inject(CapacitorBluetoothLe) : inject(BrowserBluetoothLe)),
})
export abstract class BluetoothLeBridge {
  /** Starts a scan without a service filter; rejects when it cannot start. */
  abstract startScan(onDevice: (device: ScannedDevice) => void): Promise<void>;
  /** Resolves when no further device will be reported. */
  abstract stopScan(): Promise<void>;
}

@Injectable({ providedIn: 'root' })
export class CapacitorBluetoothLe extends BluetoothLeBridge {
  private initialized = false;

  async startScan(onDevice: (device: ScannedDevice) => void): Promise<void> {
    if (!this.initialized) {
      await BleClient.initialize();
      this.initialized = true;
    }
    await BleClient.requestLEScan({}, (result) =>
      onDevice({ id: result.device.deviceId, name: result.device.name ?? result.localName }),
    );
  }

  async stopScan(): Promise<void> {
    await BleClient.stopLEScan();
  }
}

/** In a browser (headless ones have no Web Bluetooth): the simulated radio. */
@Injectable({ providedIn: 'root' })
export class BrowserBluetoothLe extends BluetoothLeBridge {
  private readonly sim = inject(SimulatedDevices);
  private timer: ReturnType<typeof setInterval> | null = null;

  async startScan(onDevice: (device: ScannedDevice) => void): Promise<void> {
    this.sim.record('startScan');
    if (this.sim.settings.failures.scan !== undefined) throw new Error(this.sim.settings.failures.scan);
    let next = 0;
    this.stopTimer();
    this.timer = setInterval(() => {
      const devices = this.sim.settings.scanDevices;
      if (!devices.length) return;
      onDevice({ ...devices[next % devices.length] });
      next += 1;
    }, this.sim.settings.scanIntervalMs);
  }

  async stopScan(): Promise<void> {
    this.sim.record('stopScan');
    this.stopTimer();
    if (this.sim.settings.failures.stop !== undefined) throw new Error(this.sim.settings.failures.stop);
  }

  private stopTimer(): void {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }
}
