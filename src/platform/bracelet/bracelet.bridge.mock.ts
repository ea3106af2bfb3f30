import { vi } from 'vitest';
import { BraceletBridge, BraceletCommand } from './bracelet.bridge';
import { BraceletBinding } from './bracelet-binding';

/** A bracelet that records its calls; each detection waits in `answers` for the test to answer it. */
export function mockBracelet() {
  const answers: { command: BraceletCommand; answer: (text: string) => void }[] = [];
  const bridge = {
    connect: vi.fn<BraceletBridge['connect']>(async () => undefined),
    setting: vi.fn<BraceletBridge['setting']>(async () => undefined),
    sync: vi.fn<BraceletBridge['sync']>(async () => undefined),
    getInfo: vi.fn<BraceletBridge['getInfo']>((command, answer) => void answers.push({ command, answer })),
  } satisfies BraceletBridge;
  return { ...bridge, answers };
}

/** The bracelet binding, by default with no bracelet bound. */
export function mockBraceletBinding() {
  return {
    boundDeviceId: vi.fn<BraceletBinding['boundDeviceId']>(async () => null),
    keep: vi.fn<BraceletBinding['keep']>(),
  } satisfies Pick<BraceletBinding, 'boundDeviceId' | 'keep'>;
}
