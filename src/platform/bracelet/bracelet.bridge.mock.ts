import { vi } from 'vitest';
import { BraceletBridge, BraceletCommand } from './bracelet.bridge';
import { BoundBracelet } from './bound-bracelet';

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

/** The bound bracelet the session asks for, by default none. */
export function mockBoundBracelet() {
  return {
    boundDeviceId: vi.fn<BoundBracelet['boundDeviceId']>(async () => null),
  } satisfies BoundBracelet;
}
