/*
 * Follows one modal from opening to result through a fake ModalController: create records the
 * options, and dismiss settles the promise that onDidDismiss handed out, so the value given to
 * fechar comes back from abrir.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { ModalService } from './modal.service';

@Component({ template: '' })
class Pagina {
  titulo = '';
}

describe('ModalService', () => {
  it('opens the component with its inputs and returns what it was closed with', async () => {
    // Does nothing until onDidDismiss replaces it; a dismiss before that would leave the result
    // pending for good.
    let fechar: (dados: unknown) => void = () => undefined;
    const criados: unknown[] = [];
    const dispensados: unknown[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ModalController,
          useValue: {
            create: async (opcoes: unknown) => {
              criados.push(opcoes);
              return {
                present: async () => undefined,
                onDidDismiss: () => new Promise((fim) => (fechar = (data) => fim({ data }))),
              };
            },
            dismiss: async (dados: unknown) => {
              dispensados.push(dados);
              fechar(dados);
              return true;
            },
          },
        },
      ],
    });
    const modais = TestBed.inject(ModalService);
    // Not awaited here, because it settles only after the close below.
    const resultado = modais.abrir<boolean, Pagina>(Pagina, { titulo: 'Termos' }, { id: 'x' });
    // Waits until the options have been recorded, as creation need not have happened when abrir
    // returns its promise.
    await vi.waitFor(() => expect(criados).toHaveLength(1));
    expect(criados[0]).toEqual({
      id: 'x',
      component: Pagina,
      componentProps: { titulo: 'Termos' },
    });
    await modais.fechar(true);
    expect(await resultado).toBe(true);
    expect(dispensados).toEqual([true]);
  });
});
