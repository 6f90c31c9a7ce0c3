/*
 * Checks how the text alert turns its options into an Ionic alert and its dismissal into an
 * answer. A fake controller stores the options of each alert created and reports the dismissal the
 * test has chosen, so no alert is drawn and no tap is needed. A test must therefore set the
 * dismissal before it opens the alert.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core/components';
import { AlertaService } from './alerta.service';

/** The text-field alert, over a controller that records what it is asked and closes as told. */
describe('AlertaService.pedirTexto', () => {
  let criados: AlertOptions[];
  let fechamento: { role?: string; data?: unknown };

  beforeEach(() => {
    criados = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AlertController,
          useValue: {
            create: async (opcoes: AlertOptions) => {
              criados.push(opcoes);
              // The dismissal variable is read when the service asks for it, not when the fake is
              // built, so each test can assign its own.
              return { present: async () => undefined, onDidDismiss: async () => fechamento };
            },
          },
        },
      ],
    });
  });

  const pedir = () =>
    TestBed.inject(AlertaService).pedirTexto({
      id: 'cargaAlertId',
      cabecalho: 'Nova carga',
      campo: { nome: 'novaCarga', placeholder: 'Nova carga', id: 'cargaCampoId' },
      cancelar: { texto: 'Cancelar', id: 'cargaCancelarBtnId' },
      confirmar: { texto: 'Confirmar', id: 'cargaConfirmarBtnId' },
    });

  // The role is what decides. On confirm the text comes back untrimmed, as ' 12,5 ' shows, and a
  // missing value becomes the empty text; on cancel the typed '9' is dropped.
  it.each<[string, { role?: string; data?: unknown }, string | null]>([
    [
      'the text as typed on confirm',
      { role: 'confirmar', data: { values: { novaCarga: ' 12,5 ' } } },
      ' 12,5 ',
    ],
    [
      'the empty text on confirm with nothing typed',
      { role: 'confirmar', data: { values: {} } },
      '',
    ],
    [
      'null on cancel, whatever was typed',
      { role: 'cancel', data: { values: { novaCarga: '9' } } },
      null,
    ],
  ])('answers %s', async (_caso, fim, esperado) => {
    fechamento = fim;
    expect(await pedir()).toBe(esperado);
  });

  it('shows one named field with the given ids and does not close on a tap beside it', async () => {
    // No data is given: the service looks at the role first and never needs the values on a
    // cancel.
    fechamento = { role: 'cancel' };
    await pedir();
    expect(criados).toHaveLength(1);
    // A partial match, since the options also carry the field's value and label, both undefined in
    // this call.
    expect(criados[0]).toMatchObject({
      id: 'cargaAlertId',
      header: 'Nova carga',
      backdropDismiss: false,
      inputs: [{ name: 'novaCarga', type: 'text', placeholder: 'Nova carga', id: 'cargaCampoId' }],
      buttons: [
        { text: 'Cancelar', role: 'cancel', id: 'cargaCancelarBtnId' },
        { text: 'Confirmar', role: 'confirmar', id: 'cargaConfirmarBtnId' },
      ],
    });
  });

  it('pre-fills and labels the field when told', async () => {
    fechamento = { role: 'cancel' };
    await TestBed.inject(AlertaService).pedirTexto({
      cabecalho: 'Voucher',
      campo: { nome: 'codigo', placeholder: 'Código', valor: 'DEZ', rotulo: 'Código' },
      cancelar: { texto: 'Cancelar' },
      confirmar: { texto: 'Ok' },
    });
    expect(criados[0].inputs).toEqual([
      expect.objectContaining({ name: 'codigo', value: 'DEZ', label: 'Código' }),
    ]);
  });
});
