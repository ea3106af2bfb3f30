/**
 * The page framework's services, each from its own file. Importing them from
 * the `@ionic/angular` barrel would make every Ionic component reachable from
 * the start-up code, and the bundler then moves all of them into the initial
 * bundle (measured: 1.3 MB against 0.5 MB). Import Ionic services from here.
 */
export { provideIonicAngular } from '../../node_modules/@ionic/angular/dist/standalone/providers/ionic-angular.js';
export { ModalController } from '../../node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js';
export { ToastController } from '../../node_modules/@ionic/angular/dist/standalone/providers/toast-controller.js';
export { AlertController } from '../../node_modules/@ionic/angular/dist/standalone/providers/alert-controller.js';
export { ActionSheetController } from '../../node_modules/@ionic/angular/dist/standalone/providers/action-sheet-controller.js';
export { LoadingController } from '../../node_modules/@ionic/angular/dist/standalone/providers/loading-controller.js';
export { GestureController } from '../../node_modules/@ionic/angular/dist/standalone/providers/gesture-controller.js';
export { Platform, NavParams } from '@ionic/angular/common';
export type { Gesture, GestureDetail } from '@ionic/core/components';
