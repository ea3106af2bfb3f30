/*
 * Runs the browser versions of the bridges without a phone or a server. The upload tests replace
 * the global `fetch`, while the device tests set up SimulatedDevices and then watch what the
 * bridges built on it report. Because the bridges and the test inject the same simulator, settings
 * changed here take effect there, and its call record shows what the bridges asked for.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserFileTransfer } from './file-transfer/file-transfer.bridge';
import { BrowserBluetoothLe } from './bluetooth-le/bluetooth-le.bridge';
import { BrowserBracelet } from './bracelet/bracelet.bridge';
import { BrowserScale } from './scale/scale.bridge';
import { SimulatedDevices } from './simulated-devices';

describe('the browser bridges', () => {
  // Stubbed globals and fake timers outlive a test unless undone, and would reach the tests that
  // expect real ones.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  describe('file transfer', () => {
    function stubFetch(status: number, body: string) {
      const picture = new Blob([new Uint8Array([0x89, 0x50])], { type: 'image/png' });
      // Serves both requests of an upload: a `blob:` address yields the two-byte picture, any
      // other address the given status and body.
      const fetch = vi.fn(async (url: string, _init?: RequestInit) =>
        url.startsWith('blob:')
          ? { blob: async () => picture }
          : { ok: status >= 200 && status < 300, status, text: async () => body },
      );
      vi.stubGlobal('fetch', fetch);
      return fetch;
    }

    const options = { fileKey: 'file', headers: { Accept: 'text/html' }, params: { uid: '1001' } };

    it('POSTs the chosen file as a multipart form: the fields, then the file part, with the headers', async () => {
      const fetch = stubFetch(200, '{"Status":true}');
      const result = await TestBed.inject(BrowserFileTransfer).upload('blob:x/1', '/mdsv/UploadFileRename', options);
      // Call 0 reads the picture back from its `blob:` address; call 1 is the POST itself.
      const [url, init] = fetch.mock.calls[1];
      expect(url).toBe('/mdsv/UploadFileRename');
      expect(init).toMatchObject({ method: 'POST', headers: { Accept: 'text/html' } });
      const form = init!.body as FormData;
      expect([...form.keys()]).toEqual(['uid', 'file']);
      expect(form.get('uid')).toBe('1001');
      // Two bytes, the length of the stubbed picture, show that the file read back is the one
      // sent.
      expect((form.get('file') as Blob).size).toBe(2);
      expect(result).toEqual({ responseCode: 200, response: '{"Status":true}' });
    });

    it('fails on an HTTP error status', async () => {
      stubFetch(500, 'oops');
      await expect(TestBed.inject(BrowserFileTransfer).upload('blob:x/1', '/u', options)).rejects.toThrow('HTTP 500');
    });
  });

  describe('simulated devices', () => {
    it('the scan reports the devices in turn until it is stopped', async () => {
      vi.useFakeTimers();
      const sim = TestBed.inject(SimulatedDevices);
      sim.settings.scanDevices = [{ id: 'a' }, { id: 'b', name: 'THBC' }];
      const seen: string[] = [];
      const ble = TestBed.inject(BrowserBluetoothLe);
      await ble.startScan((d) => seen.push(d.id));
      // Three intervals with two devices give a, b and then a again; the three after the stop must
      // add nothing.
      vi.advanceTimersByTime(sim.settings.scanIntervalMs * 3);
      await ble.stopScan();
      vi.advanceTimersByTime(sim.settings.scanIntervalMs * 3);
      expect(seen).toEqual(['a', 'b', 'a']);
    });

    it('a step set to fail rejects with its reason', async () => {
      const sim = TestBed.inject(SimulatedDevices);
      // This test runs on real timers, so the simulated delay is set to zero.
      sim.settings.answerDelayMs = 0;
      sim.settings.failures.connect = 'out of range';
      await expect(TestBed.inject(BrowserBracelet).connect('x')).rejects.toThrow('out of range');
    });

    it('the bracelet and the scale answer with their set readings', async () => {
      vi.useFakeTimers();
      const sim = TestBed.inject(SimulatedDevices);
      const heart: string[] = [];
      const scale: string[] = [];
      TestBed.inject(BrowserBracelet).getInfo('HEART_DETECT_START', (t) => heart.push(t));
      TestBed.inject(BrowserScale).init(170, 40, 0, (t) => scale.push(t), () => undefined);
      // The async form also lets promise callbacks run between timers, which answers scheduled one
      // after another may depend on.
      await vi.advanceTimersByTimeAsync(sim.settings.answerDelayMs * 3);
      expect(heart).toEqual(sim.settings.heartAnswers);
      expect(scale).toEqual(sim.settings.scaleAnswers);
      expect(sim.calls.map((c) => c.call)).toEqual(['getInfo', 'scaleInit']);
    });
  });
});
