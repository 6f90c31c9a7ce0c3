/*
 * Checks the gym and profile choosers down to the options handed to Ionic, with a fake
 * AlertController in place of the real pop-up. Each test first sets how the pop-up will close,
 * then calls the chooser and looks at its answer and at the recorded options. No translations are
 * loaded, so the translated texts come back as their Portuguese keys.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AlertOptions } from '@ionic/core/components';
import { SeletorLoginService } from './seletor-login.service';

const ACADEMIAS = [
  { idClienteK48Token: 'gA', nome: 'Academia Demo' },
  { idClienteK48Token: 'gB', nome: 'Academia Sem Tema' },
];

describe('SeletorLoginService', () => {
  let opcoes: AlertOptions[];
  // Read when the fake alert is dismissed, so a test has to assign it before it calls the chooser.
  let fechamento: { data?: unknown; role?: string };

  beforeEach(() => {
    opcoes = [];
    TestBed.configureTestingModule({
      providers: [
        SeletorLoginService,
        provideTranslateService(),
        {
          provide: AlertController,
          useValue: {
            create: async (o: AlertOptions) => {
              opcoes.push(o);
              return { present: async () => undefined, onDidDismiss: async () => fechamento };
            },
          },
        },
      ],
    });
  });

  it('lists the gyms by name under "Escolher academia", none of them chosen', async () => {
    // The pop-up answers with the position in the list, not the value: 1 stands for the second
    // gym, whose token is "gB".
    fechamento = { data: { values: 1 } };
    const escolhida = await TestBed.inject(SeletorLoginService).escolherAcademia(ACADEMIAS);
    expect(escolhida).toBe('gB');
    expect(opcoes[0].header).toBe('Escolher academia');
    expect(opcoes[0].inputs?.map((i) => [i.label, i.checked ?? false])).toEqual([
      ['Academia Demo', false],
      ['Academia Sem Tema', false],
    ]);
  });

  // The first two closings carry no data at all and the third carries data without a value; all
  // must end in the same null.
  it.each<[string, { data?: unknown; role?: string }]>([
    ['a cancel', { role: 'cancel' }],
    ['a tap beside the list or the back button', { role: 'backdrop' }],
    ['a confirmation with nothing chosen', { data: { values: undefined } }],
  ])('answers null after %s', async (_caso, resultado) => {
    fechamento = resultado;
    expect(await TestBed.inject(SeletorLoginService).escolherAcademia(ACADEMIAS)).toBeNull();
  });

  it('hands back the whole profile chosen under "Escolher Perfil"', async () => {
    const perfis = [
      { idCliente: '5301', nomeCompleto: 'Rita', dependente: false },
      { idCliente: '5311', nomeCompleto: 'Pedro', dependente: true },
    ];
    fechamento = { data: { values: 1 } };
    // toBe compares identity, so the caller must get the very object it passed in, not a copy.
    expect(await TestBed.inject(SeletorLoginService).escolherPerfil(perfis)).toBe(perfis[1]);
    expect(opcoes[0].header).toBe('Escolher Perfil');
  });
});
