/*
 * Builds the company page through its module and checks the rendered title, logo and text. It also
 * checks that the page has no controls and sends no request.
 */
import { TestBed } from '@angular/core/testing';
import { buildPage, textOf } from '../../testing/page-harness';
import { ConcerningPage } from './concerning';
import { ConcerningPageModule } from './concerning.module';

describe('ConcerningPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('shows the title, the logo and two paragraphs opening with the company\'s name, and asks nothing', async () => {
    const h = await buildPage(ConcerningPageModule, ConcerningPage);
    expect(textOf(h.el.querySelector('ion-title'))).toBe('关于我们');
    expect(h.el.querySelector('img')?.getAttribute('src')).toBe('assets/my/GYWM-login.png');
    const paragraphs = [...h.el.querySelectorAll('[data-test="about-text"] p')].map(textOf);
    // The count guards the indexed check below, which reads only the first paragraph.
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).toMatch(/^澄禾医研（北京）健康科技有限公司/);
    expect(h.el.querySelectorAll('ion-button, button, input')).toHaveLength(0);
    // Fails if the page has left any request open, which covers the "asks nothing" of the title.
    h.http.verify();
  });
});
