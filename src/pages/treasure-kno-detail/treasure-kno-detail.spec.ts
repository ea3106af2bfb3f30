/*
 * Opens TreasureKnoDetailPage with an article's fields as inputs and reads the drawn text. The
 * cases cover line breaks, markup arriving from the server, and an article without content.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage, textOf } from '../../testing/page-harness';
import { TreasureKnoDetailPage } from './treasure-kno-detail';
import { TreasureKnoDetailPageModule } from './treasure-kno-detail.module';

describe('TreasureKnoDetailPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  async function open(inputs: Record<string, unknown>) {
    const h = await buildPage(TreasureKnoDetailPageModule, TreasureKnoDetailPage, { inputs });
    // The page lives from its inputs alone; any request sent while it is built fails every test
    // here.
    h.http.verify();
    const part = (name: string) => h.el.querySelector(`[data-test="${name}"]`);
    return { h, part, bar: textOf(h.el.querySelector('ion-title')) };
  }

  it('shows the title in the bar and as heading, the source after "原创 :", and the body as one paragraph', async () => {
    const { part, bar } = await open({
      title: '冬季养生',
      content: { Original: '栖溪健康', OriginalText: '第一段。\n第二段。\r\n第三段。' },
    });
    expect(bar).toBe('冬季养生');
    expect(textOf(part('heading'))).toBe('冬季养生');
    expect(part('original')?.textContent).toBe('原创 :栖溪健康');
    expect(part('body')?.textContent).toBe('第一段。 第二段。 第三段。');
  });

  it('shows markup of the server as characters and never as elements', async () => {
    const { part, bar } = await open({
      title: '<i>饮食</i>',
      content: { Original: '<a href="javascript:1">源</a>', OriginalText: '每天<b>少盐</b><img src=x onerror="window.__hostile=1">' },
    });
    expect(bar).toBe('<i>饮食</i>');
    // The raw textContent is compared, so the tags must come out character for character.
    expect(part('body')?.textContent).toBe('每天<b>少盐</b><img src=x onerror="window.__hostile=1">');
    expect(part('original')?.textContent).toBe('原创 :<a href="javascript:1">源</a>');
    expect(document.querySelector('page-treasure-kno-detail b, page-treasure-kno-detail img, page-treasure-kno-detail a')).toBeNull();
    // The onerror handler would set this flag if the img had ever become a real element, even one
    // removed again before the query above.
    expect(window.__hostile).toBeUndefined();
  });

  // A missing content gives an empty source, leaving the bare label, but a null body, so the
  // paragraph is left out altogether.
  it.each([undefined, null])('with content %s shows the heading and the bare label, and no body', async (content) => {
    const { part } = await open({ title: '无正文', content });
    expect(textOf(part('heading'))).toBe('无正文');
    expect(part('original')?.textContent).toBe('原创 :');
    expect(part('body')).toBeNull();
  });
});
