import { vi } from 'vitest';
import { ScaleBridge } from './scale.bridge';

/** A scale that records its set-up; `answer` delivers a weighing to the latest set-up. */
export function mockScale() {
  let onAnswer: (text: string) => void = () => undefined;
  const bridge = {
    init: vi.fn<ScaleBridge['init']>((_height, _age, _sex, answer) => void (onAnswer = answer)),
  } satisfies ScaleBridge;
  return { ...bridge, answer: (text: string) => onAnswer(text) };
}
