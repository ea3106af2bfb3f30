import { Injectable, computed, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { HttpServesProvider } from '../http-serves/http-serves';
import { LocalStorageProvider } from '../local-storage/local-storage';
import { ToastProvider } from '../toast/toast';
import { Credentials, GetuserServiceProvider } from './getuser-service';
import { USER_KEY } from './user-profile';

/**
 * The user name and password a web-entry link carries: the first two values
 * of the query, whatever their keys. The query runs from the first "?" to the
 * next "?" or the end of the address; a piece's value is its text after the
 * first "=" up to the next "=". Values stay exactly as the link's makers wrote
 * them (no decoding, no trimming): the server reads them that way. A link
 * with fewer than two values, or an empty one, carries no credentials; a
 * piece without "=" holds no value.
 */
export function linkCredentials(address: string): Credentials | null {
  const start = address.indexOf('?');
  if (start < 0) return null;
  const end = address.indexOf('?', start + 1);
  const [username, pwd] = address
    .slice(start + 1, end < 0 ? undefined : end)
    .split('&')
    .map(pieceValue);
  if (!username || !pwd) return null;
  return { username, pwd };
}

function pieceValue(piece: string): string | null {
  const eq = piece.indexOf('=');
  if (eq < 0) return null;
  const next = piece.indexOf('=', eq + 1);
  return piece.slice(eq + 1, next < 0 ? undefined : next);
}

/**
 * The sign-in of the web entries (the archive and the assessment hubs opened
 * by their page address): the member named by the link's credentials is
 * signed in through the app's one sign-in routine and stored under "QX".
 */
@Injectable({ providedIn: 'root' })
export class LinkSignInProvider {
  private readonly http = inject(HttpServesProvider);
  private readonly users = inject(GetuserServiceProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly toast = inject(ToastProvider);
  private readonly running = signal(0);

  /** True while a sign-in started from a link has not ended. */
  readonly pending = computed(() => this.running() > 0);

  /**
   * Whether a web entry's rows may open a screen: every screen files its
   * answers under the stored member, so none opens while a sign-in may still
   * replace that member, or while nobody is stored.
   */
  canOpen(): boolean {
    return !this.pending() && this.users.user() !== null;
  }

  /**
   * Runs on every entry of a web-entry page, on the address of that moment.
   * The query leaves the address bar as soon as it is read, so the password
   * stays out of the history and a later entry finds nothing to send. Nothing
   * follows a successful sign-in: no page opens and nothing is shown.
   */
  signInFromLink(): void {
    const address = window.location.href;
    const query = address.indexOf('?');
    if (query < 0) return;
    const credentials = linkCredentials(address);
    window.history.replaceState(window.history.state, '', address.slice(0, query));
    if (!credentials) return;
    const before = this.users.user();
    this.running.update((n) => n + 1);
    this.users
      .signIn(this.http.GetLoginPC, credentials)
      .pipe(finalize(() => this.running.update((n) => n - 1)))
      .subscribe((outcome) => {
        if (outcome.kind === 'refused') {
          this.toast.showReplyFailure(outcome.reply, '3000');
        } else if (outcome.kind === 'signedIn' && String(before?.uid) !== String(outcome.user.uid)) {
          // Another member on this phone now: nothing of the one before may
          // reach them (drafts, plan, reminders, address), as at logout.
          this.storage.clearAll();
          this.storage.setStorage(USER_KEY, outcome.user);
        }
      });
  }
}
