/**
 * What the app hangs on `window` for browser tests and a developer's console,
 * declared once for the app, its unit tests and the browser tests (e2e/).
 * Each hook is typed by the code that sets or reads it.
 */
interface Window {
  /** The page navigator, in the demo build only: tests open pages by name as the app's own controls do. */
  __app?: { navigator: import('./app/navigation/page-navigator').PageNavigator };
  /** Alipay's browser simulator: an outcome preset by a test, and the order strings it received. */
  __alipay?: import('./platform/alipay/alipay.bridge').BrowserAlipaySettings;
  /** WeChat's browser stand-in: preset before the app starts; the shares made are recorded in it. */
  __wechat?: import('./platform/wechat/wechat.bridge').BrowserWechatSettings;
  /** The browser's simulated step counter: `walk(n)` reports n more steps. */
  __stepCounter?: import('./platform/step-counter/step-counter.bridge').SimulatedWalk;
  /** The simulated bracelet, scale and Bluetooth radio, in the demo build: their settings and the calls that reached them. */
  __devices?: import('./platform/simulated-devices').SimulatedDevices;
  /** Settings of the simulated devices, preset by a test before the app starts. */
  __deviceSimulation?: Partial<import('./platform/simulated-devices').DeviceSimulation>;
  /** Written only by hostile markup in a security test: it must stay unset. */
  __hostile?: number;
}
