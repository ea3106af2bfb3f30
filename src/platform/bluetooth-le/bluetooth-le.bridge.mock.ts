import { vi } from 'vitest';
import { BluetoothLeBridge, ScannedDevice } from './bluetooth-le.bridge';

/** A Bluetooth LE radio that records its calls; `report` delivers a device to the running scan. */
export function mockBluetoothLe() {
  let onDevice: (device: ScannedDevice) => void = () => undefined;
  const bridge = {
    startScan: vi.fn<BluetoothLeBridge['startScan']>(async (listener) => void (onDevice = listener)),
    stopScan: vi.fn<BluetoothLeBridge['stopScan']>(async () => undefined),
  } satisfies BluetoothLeBridge;
  return { ...bridge, report: (device: ScannedDevice) => onDevice(device) };
}
