import { Mock, vi } from 'vitest';
import type { LoadingOptions, ToastOptions } from '@ionic/core/components';

export { toastMock } from '../providers/toast/toast.mock';
export type { ToastMock } from '../providers/toast/toast.mock';

/** A button of an alert or an action sheet, as far as specs read it. */
export interface OverlayButton {
  text: string;
  role?: string;
  handler?: (value?: never) => unknown;
}

/** The options of an alert or an action sheet, as far as specs read them. */
export interface ButtonOverlayOptions {
  header?: string;
  subHeader?: string;
  message?: string;
  cssClass?: string | string[];
  buttons: OverlayButton[];
}

/** What an overlay resolves `onDidDismiss` and `onWillDismiss` with. */
export interface OverlayDismissal {
  data?: unknown;
  role?: string;
}

/** One overlay a page created: its options, whether it was presented, and how it ended. */
export interface FakeOverlay<O> {
  readonly options: O;
  presented: boolean;
  dismissed: OverlayDismissal | null;
  present: Mock<() => Promise<void>>;
  dismiss: Mock<(data?: unknown, role?: string) => Promise<boolean>>;
  onDidDismiss(): Promise<OverlayDismissal>;
  onWillDismiss(): Promise<OverlayDismissal>;
  /**
   * Taps the button with this text: runs its handler, then closes the overlay
   * with the button's role (a handler that returns false keeps it open, as in
   * Ionic). `null` taps beside the overlay: it closes with the role "backdrop".
   */
  press(text: string | null): void;
}

/** What an overlay did, in order, for specs that check it against other calls. */
export type OverlayEvent = 'create' | 'present' | 'dismiss';

/**
 * Stands in for one of Ionic's overlay controllers (alert, action sheet,
 * loading, toast): records every overlay created, in `shown` (the options)
 * and `overlays` (the overlays themselves), and lets a spec press their buttons.
 */
export function overlayMock<O extends object>(journal?: (event: OverlayEvent, options: O) => void) {
  const shown: O[] = [];
  const overlays: FakeOverlay<O>[] = [];

  function fakeOverlay(options: O): FakeOverlay<O> {
    let close: (d: OverlayDismissal) => void = () => undefined;
    const closed = new Promise<OverlayDismissal>((resolve) => (close = resolve));
    const overlay: FakeOverlay<O> = {
      options,
      presented: false,
      dismissed: null,
      present: vi.fn(async () => {
        overlay.presented = true;
        journal?.('present', options);
      }),
      dismiss: vi.fn(async (data?: unknown, role?: string) => {
        if (overlay.dismissed) return false;
        overlay.dismissed = { data, role };
        journal?.('dismiss', options);
        close(overlay.dismissed);
        return true;
      }),
      onDidDismiss: () => closed,
      onWillDismiss: () => closed,
      press(text) {
        if (text === null) {
          void overlay.dismiss(undefined, 'backdrop');
          return;
        }
        const buttons = ((options as { buttons?: (OverlayButton | string)[] }).buttons ?? []).map((b) =>
          typeof b === 'string' ? { text: b } : b,
        );
        const button = buttons.find((b) => b.text === text);
        if (!button) throw new Error(`no button "${text}"`);
        if (button.handler?.() === false) return;
        void overlay.dismiss(undefined, button.role);
      },
    };
    return overlay;
  }

  return {
    shown,
    overlays,
    create: vi.fn(async (options: O) => {
      shown.push(options);
      journal?.('create', options);
      const overlay = fakeOverlay(options);
      overlays.push(overlay);
      return overlay;
    }),
    /** The latest overlay created. */
    last(): FakeOverlay<O> | undefined {
      return overlays.at(-1);
    },
    /** Taps a button of the latest overlay (see `FakeOverlay.press`). */
    press(text: string | null): void {
      const overlay = overlays.at(-1);
      if (!overlay) throw new Error('no overlay was created');
      overlay.press(text);
    },
  };
}

export type OverlayMock<O extends object> = ReturnType<typeof overlayMock<O>>;

/** An AlertController for specs. */
export const alertMock = () => overlayMock<ButtonOverlayOptions>();
export type AlertMock = OverlayMock<ButtonOverlayOptions>;

/** An ActionSheetController for specs. */
export const actionSheetMock = () => overlayMock<ButtonOverlayOptions>();
export type ActionSheetMock = OverlayMock<ButtonOverlayOptions>;

/** A LoadingController for specs. */
export const loadingMock = (journal?: (event: OverlayEvent, options: LoadingOptions) => void) => overlayMock<LoadingOptions>(journal);
export type LoadingMock = OverlayMock<LoadingOptions>;

/** Ionic's own ToastController for specs (pages show toasts through ToastProvider: see `toastMock`). */
export const toastControllerMock = (journal?: (event: OverlayEvent, options: ToastOptions) => void) =>
  overlayMock<ToastOptions>(journal);
