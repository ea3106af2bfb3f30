/*
 * Checks the detail page that shows one medical record. Each test goes through open, which builds
 * the page with the record as its date input, then reads the drawn elements or the calls made on
 * the mocked gallery viewer. The record arrives complete from the list, so the page is expected to
 * send no request at any point.
 */
import { TestBed } from '@angular/core/testing';
import { GalleryViewerMock, galleryViewerMock, provideGalleryViewerMock } from '../../providers/gallery-viewer/gallery-viewer.mock';
import { PageHarness, buildPage, textOf } from '../../testing/page-harness';
import { MedicalRecordDetailPage } from './medical-record-detail';
import { MedicalRecordDetailPageModule } from './medical-record-detail.module';

const record = { id: 7, time: '2019-3-5', address: '市人民医院', title: '病例 心内科', docdata: '血压偏高，调整用药', pic: ['/img/a.png', '/img/b.png', '/img/c.png'] };

describe('MedicalRecordDetailPage', () => {
  let h: PageHarness<MedicalRecordDetailPage>;
  let gallery: GalleryViewerMock;
  // Queries the page anew on each call, so it reflects whatever is drawn at that moment.
  const pictures = () => [...h.el.querySelectorAll<HTMLImageElement>('[data-test="picture"]')];

  async function open(date: unknown): Promise<void> {
    gallery = galleryViewerMock();
    h = await buildPage(MedicalRecordDetailPageModule, MedicalRecordDetailPage, {
      member: 1001,
      inputs: { date },
      providers: [provideGalleryViewerMock(gallery)],
    });
  }

  afterEach(() => {
    // Fails the test if a request is still unanswered, so even the tests about pictures prove that
    // the page asks the server nothing.
    h.http.verify();
    TestBed.resetTestingModule();
  });

  it('shows the record it was opened with, asking the server nothing', async () => {
    await open(record);
    const field = (name: string) => textOf(h.el.querySelector(`[data-test="${name}"]`));
    expect(['time', 'address', 'title', 'docdata'].map(field)).toEqual(['2019-3-5', '市人民医院', '病例 心内科', '血压偏高，调整用药']);
    h.http.expectNone(() => true);
  });

  it('of three pictures shows the first, and a tap opens the viewer on that one photo', async () => {
    await open(record);
    expect(pictures().map((p) => p.getAttribute('src'))).toEqual(['/img/a.png']);
    pictures()[0].click();
    // The nesting reads as one call, with one argument, which is a list of one address; b.png and
    // c.png must not reach the viewer.
    expect(gallery.open.mock.calls).toEqual([[['/img/a.png']]]);
  });

  it.each([
    ['an empty list', { ...record, pic: [] }],
    ['no list', { ...record, pic: undefined }],
    ['an empty address', { ...record, pic: [''] }],
  ])('with %s of pictures shows none and opens no viewer', async (_case, date) => {
    await open(date);
    expect(pictures()).toEqual([]);
    // With no picture on the page there is nothing to tap, so the method is called directly to
    // reach its guard on an empty photo list.
    h.page.openPreview();
    expect(gallery.open).not.toHaveBeenCalled();
  });

  it('opened without a record shows an empty page', async () => {
    await open(undefined);
    expect(h.el.querySelector('[data-test="record"]')).toBeNull();
  });
});
