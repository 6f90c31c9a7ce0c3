/*
 * Renders the modal header inside a host component and checks what it shows and what its buttons
 * do. The host binds the header's inputs to signals and logs its events, while the arguments of
 * every modal close land in a shared list. Each test adjusts the signals, renders, taps a button
 * by its id, and then compares the closes and the events.
 */
import { modalFalso } from '../../../testes/modal-falso';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../servicos/comum/modal.service';
import { CabecalhoModalModule } from './cabecalho-modal.module';

@Component({
  template: `
    <app-cabecalho-modal
      [titulo]="titulo()"
      idTitulo="provaTituloId"
      [voltar]="voltar()"
      [voltarComoFechar]="voltarComoFechar()"
      idVoltar="provaVoltarBtnId"
      [fechar]="fechar()"
      idFechar="provaFecharBtnId"
      [resultado]="resultado()"
      [fechaModal]="fechaModal()"
      (voltou)="eventos.push('voltou')"
      (fechou)="eventos.push('fechou')"
    >
      <button type="button" id="provaConteudoBtnId">extra</button>
    </app-cabecalho-modal>
  `,
  imports: [CabecalhoModalModule],
})
class Anfitriao {
  /**
   * The starting values show no header part at all, so each test turns on just what it needs.
   */
  readonly titulo = signal('');
  readonly voltar = signal(false);
  readonly voltarComoFechar = signal(false);
  readonly fechar = signal(false);
  readonly resultado = signal<unknown>(undefined);
  readonly fechaModal = signal(true);
  readonly eventos: string[] = [];
}

describe('CabecalhoModalComponent', () => {
  // One entry per close, each holding the arguments passed: [[false]] is a single close with the
  // result false.
  let fechados: unknown[][];

  const montar = (ajustar: (a: Anfitriao) => void) => {
    const fixture = TestBed.createComponent(Anfitriao);
    modalFalso((...r) => fechados.push(r)).envolver(fixture.nativeElement);
    // Runs before the first change detection, so the header's first render already has the test's
    // inputs.
    ajustar(fixture.componentInstance);
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    // querySelectorAll returns elements in document order, which makes this list the reading
    // order.
    const ordem = () => [...elemento.querySelectorAll('[id]')].map((e) => e.id);
    return { anfitriao: fixture.componentInstance, elemento, ordem };
  };
  const tocar = (elemento: HTMLElement, id: string) =>
    (elemento.querySelector(`#${id}`) as HTMLElement).click();

  beforeEach(() => {
    fechados = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: ModalService,
          useValue: { fechar: async (...r: unknown[]) => fechados.push(r) },
        },
      ],
    });
    const traducao = TestBed.inject(TranslateService);
    // The texts differ from their keys, so a label left untranslated would fail the checks.
    traducao.setTranslation('en-US', { Voltar: 'Back', Fechar: 'Close', Avisos: 'Notices' });
    traducao.use('en-US');
  });

  it('shows only what it is asked for, in reading order, with the ids and texts translated', () => {
    const { elemento, ordem } = montar((a) => {
      a.voltar.set(true);
      a.fechar.set(true);
      a.titulo.set('Avisos');
    });
    expect(ordem()).toEqual([
      'provaVoltarBtnId',
      'provaTituloId',
      'provaFecharBtnId',
      'provaConteudoBtnId',
    ]);
    expect(elemento.querySelector('h1')?.textContent?.trim()).toBe('Notices');
    expect(
      [...elemento.querySelectorAll('.cabecalho__botao')].map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Back', 'Close']);

    // With no title and both buttons off, only the projected button remains: an empty title adds
    // no heading.
    expect(montar(() => undefined).ordem()).toEqual(['provaConteudoBtnId']);
  });

  it('puts a close mark at the left in place of the arrow, which still reports a back tap', () => {
    const { anfitriao, elemento } = montar((a) => {
      a.voltar.set(true);
      a.voltarComoFechar.set(true);
      a.fechaModal.set(false);
    });
    const botao = elemento.querySelector('#provaVoltarBtnId') as HTMLElement;
    expect([botao.getAttribute('aria-label'), botao.textContent?.trim()]).toEqual([
      'Close',
      'close',
    ]);
    // The close mark changes the button's icon and label, not its role, so the tap still emits
    // "voltou" rather than "fechou".
    botao.click();
    expect(anfitriao.eventos).toEqual(['voltou']);
  });

  // Each row gives the setup, the button tapped, the closes expected and the events expected. The
  // back arrow's result is false rather than left unset, which shows that a falsy result is passed
  // on as it is and not mistaken for a cancel.
  it.each<[string, (a: Anfitriao) => void, string, unknown[][], string[]]>([
    [
      'the back arrow closes the modal with its result',
      (a) => {
        a.voltar.set(true);
        a.resultado.set(false);
      },
      'provaVoltarBtnId',
      [[false]],
      ['voltou'],
    ],
    [
      'the close icon closes it with none',
      (a) => a.fechar.set(true),
      'provaFecharBtnId',
      [[undefined]],
      ['fechou'],
    ],
    [
      'on a screen that is no modal it only reports the tap',
      (a) => {
        a.voltar.set(true);
        a.fechaModal.set(false);
      },
      'provaVoltarBtnId',
      [],
      ['voltou'],
    ],
  ])('%s', (_caso, ajustar, id, esperados, eventos) => {
    const { anfitriao, elemento } = montar(ajustar);
    tocar(elemento, id);
    // Checked straight after the click with nothing awaited, so the close has to be requested
    // within the tap itself.
    expect(fechados).toEqual(esperados);
    expect(anfitriao.eventos).toEqual(eventos);
  });
});
