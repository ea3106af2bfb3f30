import {
  DOCUMENT,
  EnvironmentInjector,
  EnvironmentProviders,
  Injectable,
  Injector,
  NgZone,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, OverlayBaseController, provideComponentInputBinding } from '@ionic/angular/common';
import {
  ActionSheetOptions,
  AlertOptions,
  GestureConfig,
  IonicConfig,
  LoadingOptions,
  ModalOptions,
  ToastOptions,
  actionSheetController,
  alertController,
  createGesture,
  initialize,
  loadingController,
  modalController,
  toastController,
} from '@ionic/core/components';

/*
 * The page framework's services, put together from its core and common
 * parts as its own standalone package does. Taken from the `@ionic/angular`
 * barrel instead, they would make every Ionic component reachable from the
 * start-up code, and the bundler then moves all of them into the initial
 * bundle (measured: 1.3 MB against 0.54 MB). Import Ionic services from here.
 */

export { Platform, NavParams } from '@ionic/angular/common';
export type { Gesture, GestureDetail } from '@ionic/core/components';

/** The page framework's set-up: configuration (with the Angular opt-ins) and the Angular delegate. */
export function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean } = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

type OverlayShape<Opts, Overlay> = ConstructorParameters<typeof OverlayBaseController<Opts, Overlay>>[0];

/**
 * An overlay controller that defines its element on its first use. The
 * overlays' code (an alert alone is 44 kB) then loads with the first overlay
 * shown, not at start-up; the framework's create waits for the definition.
 */
class LazyOverlayController<Opts, Overlay> extends OverlayBaseController<Opts, Overlay> {
  private defined: Promise<void> | null = null;

  constructor(
    ctrl: OverlayShape<Opts, Overlay>,
    private readonly load: () => Promise<{ defineCustomElement(): void }>,
  ) {
    super(ctrl);
  }

  override async create(opts?: Opts): Promise<Overlay> {
    this.defined ??= this.load().then((m) => m.defineCustomElement());
    await this.defined;
    return super.create(opts);
  }
}

@Injectable({ providedIn: 'root' })
export class ModalController extends LazyOverlayController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController, () => import('@ionic/core/components/ion-modal.js'));
  }

  override create(opts: ModalOptions & { injector?: Injector }): Promise<HTMLIonModalElement> {
    const { injector: customInjector, ...rest } = opts;
    return super.create({
      ...rest,
      delegate: this.angularDelegate.create(this.environmentInjector, this.injector, 'modal', customInjector),
    });
  }
}

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController, () => import('@ionic/core/components/ion-toast.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, () => import('@ionic/core/components/ion-alert.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends LazyOverlayController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController, () => import('@ionic/core/components/ion-action-sheet.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController, () => import('@ionic/core/components/ion-loading.js'));
  }
}

@Injectable({ providedIn: 'root' })
export class GestureController {
  private readonly zone = inject(NgZone);

  /** A gesture on an element; with `runInsideAngularZone` its callbacks run in Angular's zone. */
  create(opts: GestureConfig, runInsideAngularZone = false) {
    if (runInsideAngularZone) {
      for (const key of Object.getOwnPropertyNames(opts) as (keyof GestureConfig)[]) {
        const fn = opts[key];
        if (typeof fn === 'function') {
          (opts as unknown as Record<string, unknown>)[key] = (...args: unknown[]) =>
            this.zone.run(() => (fn as (...a: unknown[]) => unknown)(...args));
        }
      }
    }
    return createGesture(opts);
  }
}
