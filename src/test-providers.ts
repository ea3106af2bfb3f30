import { provideIonicAngular } from './app/ionic';

export default [provideIonicAngular({ mode: 'ios', useSetInputAPI: true })];
