// Tests take the page framework's set-up from its package barrel: in the
// test runner its libraries are only linked when they come in through it
// (the app itself uses ./platform/ionic/ionic, to keep the start-up bundle small).
import { provideIonicAngular } from '@ionic/angular';

export default [provideIonicAngular({ mode: 'ios', useSetInputAPI: true })];
