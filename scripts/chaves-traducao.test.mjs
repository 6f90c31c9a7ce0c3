// Every text the app passes to the translation facility, against the tables; and the gatherer
// itself over a small screen of its own that uses each form the app's screens use.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { coletarChaves } from './chaves-traducao/coletar.mjs';
import {
  FAMILIAS,
  aplicar,
  descrever,
  lerTabelas,
  paraPreencher,
  verificarTabelas,
} from './chaves-traducao/verificar.mjs';

const raiz = join(import.meta.dirname, '..');

// Gathering and checking run while the suite is being collected, outside any test, so that the
// tests below share one pass over the real sources.
describe('the app against its translation tables', () => {
  const { chaves } = coletarChaves(join(raiz, 'src', 'app'));
  const tabelas = lerTabelas(join(raiz, 'src', 'assets', 'i18n'));
  const resultado = verificarTabelas([...chaves.keys()], tabelas);

  // Guards the two tests below: if the gatherer found nothing, they would have no key to check and
  // could pass without proving anything.
  test('gathers the texts of templates, code and the shared services', () => {
    for (const chave of ['Mais opcões', 'Atualizando...', 'Saldo Credor:', 'Alterar senha']) {
      expect(chaves.has(chave), chave).toBe(true);
    }
  });

  test('every table with texts of its own holds every key', () => {
    // The other half of the result is blanked in the failure message, so a missing key is reported
    // without the untranslated values mixed in.
    expect(resultado.faltando, descrever({ ...resultado, semTraducao: {} })).toEqual({});
  });

  test('no English or Spanish value is the Portuguese key unchanged', () => {
    expect(resultado.semTraducao, descrever({ ...resultado, faltando: {} })).toEqual({});
  });
});

/**
 * Source files by path, one array entry per line. The expected places further down count these
 * lines (`tela.page.ts:11`, `tela.page.html:5`), so inserting a line above one of them means
 * changing the expectation too.
 */
const TELA = {
  'src/app/tela/textos-tela.ts': [
    "export const AVISO = 'Aviso da tela';",
    'export const OPCOES = [',
    "  { rotulo: 'Opção da tabela', icone: 'x' },",
    "  { rotulo: 'Outra opção', icone: 'y' },",
    '];',
    'export function linha(data: string, traduzir: (t: string) => string) {',
    "  return traduzir('Aceito em:') + data;",
    '}',
  ].join('\n'),
  'src/app/tela/tela.page.ts': [
    "import { AVISO, OPCOES, linha } from './textos-tela';",
    '@Component({ selector: "app-tela", templateUrl: "./tela.page.html" })',
    'export class TelaPage {',
    "  readonly titulo = input('Título da entrada');",
    '  readonly opcoes = OPCOES;',
    '  abrir(ok: boolean, nomeDaApi: string) {',
    "    void this.feedback.toast(this.t(ok ? 'Feito' : 'Falhou'));",
    '    void this.feedback.toast(this.traducao.instant(AVISO));',
    "    void this.alertas.avisar('Escrito direto', nomeDaApi);",
    '    linha(nomeDaApi, (t) => this.traducao.instant(t));',
    '    void this.traducao.instant(nomeDaApi + "!");',
    '  }',
    "  rotuloDe(cheia: boolean) { return cheia ? 'Lotada' : 'Com vagas'; }",
    '  private t(texto: string) {',
    '    return this.traducao.instant(texto);',
    '  }',
    '}',
  ].join('\n'),
  'src/app/tela/tela.page.html': [
    "<h1>{{ 'Título' | translate }}</h1>",
    "<p>{{ (aberto ? 'Aberto' : 'Fechado') | translate }}</p>",
    '<p>{{ titulo() | translate }}</p>',
    '@for (o of opcoes; track o.rotulo) { <span>{{ o.rotulo | translate }}</span> }',
    '<button [attr.aria-label]="\'Mais opções\' | translate"></button>',
    '<p>{{ nomeDoPlano | uppercase }}</p>',
    '@if (aberto) { <hr /> }',
    "@if (rotuloDe(cheia); as rotulo) { <span>{{ rotulo ?? '' | translate }}</span> }",
  ].join('\n'),
  'src/app/outra/outra.page.ts': [
    '@Component({ selector: "app-outra", template: `<app-tela titulo="Vindo de fora" />` })',
    'export class OutraPage {}',
  ].join('\n'),
};

describe('the gatherer', () => {
  // The files go under `src/app` of a temporary folder because the gatherer reports places
  // relative to two levels above the folder it is given.
  const pasta = mkdtempSync(join(tmpdir(), 'chaves-traducao-'));
  afterAll(() => rmSync(pasta, { recursive: true, force: true }));
  for (const [caminho, texto] of Object.entries(TELA)) {
    mkdirSync(dirname(join(pasta, caminho)), { recursive: true });
    writeFileSync(join(pasta, caminho), texto);
  }
  // Runs during collection, after the loop above has written the files; the tests and `completas`
  // read its result.
  const { chaves, dinamicos } = coletarChaves(join(pasta, 'src', 'app'));

  test('follows each form a screen uses to hand a text over, and lists what it cannot follow', () => {
    // Both sides are sorted because the map keeps the order of discovery, code before templates.
    // 'Aceito em:' arrives through the callback given to `linha`, and 'Vindo de fora' through the
    // attribute another component's template writes.
    expect([...chaves.keys()].sort()).toEqual(
      [
        'Aberto',
        'Aceito em:',
        'Aviso da tela',
        'Com vagas',
        'Lotada',
        'Escrito direto',
        'Falhou',
        'Feito',
        'Fechado',
        'Mais opções',
        'Opção da tabela',
        'Outra opção',
        'Título',
        'Título da entrada',
        'Vindo de fora',
      ].sort(),
    );
    // A `+` in code is not followed, so this call is listed. The `nomeDaApi` passed to `avisar` is
    // absent: the shared services contribute written texts and report nothing for the rest.
    expect(dinamicos).toEqual(['src/app/tela/tela.page.ts:11 nomeDaApi + "!"']);
    expect([...chaves.get('Mais opções')]).toEqual(['src/app/tela/tela.page.html:5']);
  });

  // Builds new tables on each call, with a separate copy per code, because the tests delete and
  // overwrite entries and must not affect one another.
  const completas = () => {
    const tabela = Object.fromEntries([...chaves.keys()].map((c) => [c, `${c} (traduzido)`]));
    const tabelas = Object.fromEntries(
      Object.values(FAMILIAS)
        .flat()
        .map((codigo) => [codigo, { ...tabela }]),
    );
    tabelas['pt-BR'] = Object.fromEntries([...chaves.keys()].map((c) => [c, c]));
    // One Portuguese text differs from its key, and the es-MZ table holds just that entry; this
    // counts as complete.
    tabelas['pt-BR']['Mais opções'] = 'Mais opções!';
    tabelas['es-MZ'] = { 'Mais opções': 'Mais opções!' };
    return tabelas;
  };

  test('passes complete tables and names the table and the key of each gap', () => {
    const tabelas = completas();
    expect(verificarTabelas([...chaves.keys()], tabelas)).toEqual({
      faltando: {},
      semTraducao: {},
    });
    delete tabelas['en-US']['Feito'];
    delete tabelas['es-MZ']['Mais opções'];
    tabelas['es-CL']['Falhou'] = 'Falhou';
    // The value differs from its key, yet the two spaces in a row are enough for it to be expected
    // among the untranslated ones.
    tabelas['en-AU']['Aberto'] = 'Open  now';
    // Here the value equals the key and es-AR is still expected in neither list, so an unchanged
    // value is not a gap in every case.
    tabelas['es-AR']['OK'] = 'OK';
    const resultado = verificarTabelas([...chaves.keys(), 'OK'], tabelas);
    expect(resultado).toEqual({
      faltando: {
        'pt-BR': ['OK'],
        'es-BO': ['OK'],
        'es-CL': ['OK'],
        'es-CO': ['OK'],
        'es-GT': ['OK'],
        'es-MX': ['OK'],
        'es-PA': ['OK'],
        'es-UY': ['OK'],
        'en-AU': ['OK'],
        'en-US': ['Feito', 'OK'],
        'es-MZ': ['Mais opções'],
      },
      semTraducao: { 'es-CL': ['Falhou'], 'en-AU': ['Aberto'] },
    });
    expect(descrever(resultado)).toContain('en-US lacks 2 key(s):\n  "Feito"\n  "OK"');
  });

  test('turns the gaps into a file to fill, and writes it back into every table of a family', () => {
    const tabelas = completas();
    delete tabelas['pt-BR']['Feito'];
    delete tabelas['es-AR']['Feito'];
    delete tabelas['es-MX']['Feito'];
    delete tabelas['en-US']['Feito'];
    tabelas['es-MX']['Falhou'] = 'Falló';
    // The gaps of es-AR and es-MX merge into a single `es` entry to fill in, while the pt-BR one
    // comes already filled with the key itself.
    const aPreencher = paraPreencher(verificarTabelas([...chaves.keys()], tabelas), tabelas);
    expect(aPreencher).toEqual({
      'pt-BR': { Feito: 'Feito' },
      es: { Feito: '' },
      en: { Feito: '' },
    });
    aPreencher.es.Feito = 'Hecho';
    // An entry under a table's own code replaces a text that is already there, 'Falló' in this
    // case.
    aPreencher['es-MX'] = { Falhou: 'Falló de nuevo' };
    // The family value goes only where the key was missing: es-CL keeps its own text. en-US is not
    // among the changed tables because its value was left blank, and the key stays absent there.
    expect(aplicar(aPreencher, tabelas).sort()).toEqual(['es-AR', 'es-MX', 'pt-BR'].sort());
    expect([tabelas['es-AR'].Feito, tabelas['es-MX'].Feito, tabelas['es-CL'].Feito]).toEqual([
      'Hecho',
      'Hecho',
      'Feito (traduzido)',
    ]);
    expect(tabelas['es-MX'].Falhou).toBe('Falló de nuevo');
    expect(tabelas['en-US']).not.toHaveProperty('Feito');
  });
});
