import { TestBed } from '@angular/core/testing';
import { BrowserService } from './browser.service';
import { ShareService } from './share.service';

describe('ShareService direct targets', () => {
  let entregues: [string, readonly string[] | undefined][];

  beforeEach(() => {
    entregues = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: BrowserService,
          useValue: {
            entregarAoSistema: (endereco: string, esquemas?: readonly string[]) => {
              entregues.push([endereco, esquemas]);
              return true;
            },
          },
        },
      ],
    });
  });

  it.each<[string, (s: ShareService, texto: string) => boolean, string, string[] | undefined]>([
    ['WhatsApp', (s, t) => s.viaWhatsApp(t), 'https://wa.me/?text=', undefined],
    ['SMS', (s, t) => s.viaSms(t), 'sms:?body=', ['sms:']],
    ['e-mail', (s, t) => s.viaEmail(t), 'mailto:?subject=&body=', ['mailto:']],
  ])('%s receives the text alone, encoded', (_alvo, enviar, inicio, esquemas) => {
    // Holds a line break, "&", "?" and "#", each of which would change the address if it went in
    // raw.
    const texto = '\nVenha & treine?\nhttps://r.test/abc#x';
    expect(enviar(TestBed.inject(ShareService), texto)).toBe(true);
    expect(entregues).toEqual([[inicio + encodeURIComponent(texto), esquemas]]);
    const endereco = new URL(entregues[0][0]);
    // A raw "#" would have cut the text at "abc" and left "#x" as the fragment.
    expect(endereco.hash).toBe('');
    expect(decodeURIComponent(entregues[0][0].slice(inicio.length))).toBe(texto);
  });
});
