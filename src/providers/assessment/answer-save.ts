import { DestroyRef, computed, inject, signal } from '@angular/core';
import { GetuserServiceProvider } from '../getuser-service/getuser-service';
import { HttpServesProvider } from '../http-serves/http-serves';
import { ToastProvider } from '../toast/toast';
import { SaveAnswersRecord } from './assessment-types';

/** The pop follows the success toast by this much. */
export const RETURN_AFTER_SAVE_MS = 1000;

export interface AnswerSaveOptions {
  /** How long a refusal's `Message` is shown ("3000" as a rule). */
  failureTimes?: string;
  /** Leaves the page once the answers are saved; false when it could not (a page at the root of its stack). */
  leave: () => Promise<boolean>;
}

/**
 * The save of a page's answers with `SaveUserZXQK`, and the return after it.
 * Made in a page's field initialiser; the member is read then, as the page
 * is built.
 *
 * One tap, one save and one return: `busy` holds from the tap until the
 * reply has been handled and, after a success, until the page has gone, so
 * the answers are never filed twice and the page never pops twice (which
 * would take the member past the hub).
 */
export class AnswerSave {
  private readonly http = inject(HttpServesProvider);
  private readonly toast = inject(ToastProvider);
  private readonly userid = inject(GetuserServiceProvider).user()?.uid ?? null;
  private readonly state = signal<'ready' | 'sending' | 'saved'>('ready');
  private returnTimer: ReturnType<typeof setTimeout> | undefined;

  /** True while "保存" must not send again. */
  readonly busy = computed(() => this.state() !== 'ready');

  constructor(private readonly options: AnswerSaveOptions) {
    // A page left before its return fires must not pop the page beneath it.
    inject(DestroyRef).onDestroy(() => clearTimeout(this.returnTimer));
  }

  /**
   * Sends the answers under the questionnaire's kind `uqktype`. Nothing is
   * sent while busy, nor when nobody is signed in. A refusal shows its
   * `Message` and leaves the answers for another try; a request that gets no
   * reply shows nothing.
   */
  send(uqktype: number, uqk: string, uqkother = ''): void {
    if (this.busy() || this.userid === null) return;
    this.state.set('sending');
    const { failureTimes = '3000', leave } = this.options;
    const record = { uqk, uqkother, userid: this.userid, uqktype } satisfies SaveAnswersRecord;
    this.http.get(this.http.SaveUserZXQK, record).subscribe({
      next: (reply) => {
        if (this.toast.showReplyFailure(reply, failureTimes)) {
          this.state.set('ready');
          return;
        }
        this.state.set('saved');
        this.toast.showToast('保存成功', '1000', 'center');
        this.returnTimer = setTimeout(() => void this.leave(leave), RETURN_AFTER_SAVE_MS);
      },
      complete: () => {
        if (this.state() === 'sending') this.state.set('ready');
      },
    });
  }

  /** A page that cannot go back (opened by its address) stays usable. */
  private async leave(leave: () => Promise<boolean>): Promise<void> {
    if (!(await leave())) this.state.set('ready');
  }
}
