import { Mock, vi } from 'vitest';
import { ToastProvider } from './toast';

export interface ToastMock {
  showToast: Mock<(msg: string, times: string, position?: string) => void>;
  showReplyFailure: ToastProvider['showReplyFailure'];
  showReplyMessage: ToastProvider['showReplyMessage'];
  showChatFailure: ToastProvider['showChatFailure'];
}

/**
 * A ToastProvider for tests: `showToast` records what was shown; the
 * reply handling is the real one, so it ends in the recorded
 * `showToast` just as it does in the app.
 */
export function toastMock(): ToastMock {
  const showToast: ToastMock['showToast'] = vi.fn();
  const mock = { showToast } as unknown as ToastProvider;
  return {
    showToast,
    showReplyFailure: ToastProvider.prototype.showReplyFailure.bind(mock),
    showReplyMessage: ToastProvider.prototype.showReplyMessage.bind(mock),
    showChatFailure: ToastProvider.prototype.showChatFailure.bind(mock),
  };
}
