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
import { defineCustomElement as defineActionSheet } from '@ionic/core/components/ion-action-sheet.js';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineLoading } from '@ionic/core/components/ion-loading.js';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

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

@Injectable({ providedIn: 'root' })
export class ModalController extends OverlayBaseController<ModalOptions, HTMLIonModalElement> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  constructor() {
    super(modalController);
    defineModal();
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
export class ToastController extends OverlayBaseController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    super(toastController);
    defineToast();
  }
}

@Injectable({ providedIn: 'root' })
export class AlertController extends OverlayBaseController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController);
    defineAlert();
  }
}

@Injectable({ providedIn: 'root' })
export class ActionSheetController extends OverlayBaseController<ActionSheetOptions, HTMLIonActionSheetElement> {
  constructor() {
    super(actionSheetController);
    defineActionSheet();
  }
}

@Injectable({ providedIn: 'root' })
export class LoadingController extends OverlayBaseController<LoadingOptions, HTMLIonLoadingElement> {
  constructor() {
    super(loadingController);
    defineLoading();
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
