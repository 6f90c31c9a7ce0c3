/*
 * Checks which drawing appears for each combination of the two flags, by the id and viewBox of the
 * single svg rendered. With both flags set the certificate wins over the empty state.
 */
import { TestBed } from '@angular/core/testing';
import { SvgImagesComponent } from './svg-images.component';

describe('SvgImagesComponent', () => {
  it.each<[string, Record<string, boolean>, string, string]>([
    ['no inputs: the alert', {}, 'svgImagesAlertaId', '0 0 1200 1073.2'],
    ['the medical certificate', { atestado: true }, 'svgImagesAtestadoId', '0 0 1200 839.6'],
    ['the empty state', { vazio: true }, 'svgImagesVazioId', '0 0 1200 900'],
    [
      'both: the certificate',
      { atestado: true, vazio: true },
      'svgImagesAtestadoId',
      '0 0 1200 839.6',
    ],
  ])('%s', async (_caso, entradas, id, caixa) => {
    // The component isn't standalone, so the test module has to declare it.
    TestBed.configureTestingModule({ declarations: [SvgImagesComponent] });
    const fixture = TestBed.createComponent(SvgImagesComponent);
    // An empty record sets nothing, which leaves both flags at false.
    for (const [nome, valor] of Object.entries(entradas)) {
      fixture.componentRef.setInput(nome, valor);
    }
    await fixture.whenStable();
    const svgs = fixture.nativeElement.querySelectorAll('svg');
    expect(svgs).toHaveLength(1);
    expect(svgs[0].id).toBe(id);
    expect(svgs[0].getAttribute('viewBox')).toBe(caixa);
  });
});
