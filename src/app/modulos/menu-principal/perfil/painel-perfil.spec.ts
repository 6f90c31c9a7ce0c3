/*
 * Tables of cases for the profile panel's pure functions, grouped into the level figures and the
 * blocks below them. Each row gives the inputs and the exact text, flag or object expected, with
 * the edge cases of zero, missing and excessive figures beside the ordinary ones.
 */
import { ClienteContrato } from '../../../models/cliente-contrato';
import { menusPadrao } from '../../../servicos/usuario/menus-aplicativo';
import {
  LinhaEntradas,
  fracaoArco,
  linhaEntradas,
  linhaSessoes,
  mostrarOutrasInformacoes,
  retornarProgresso,
  rotuloOcupacaoPerfil,
  textosProgresso,
} from './painel-perfil';

describe('the level figures', () => {
  // Text and arc part ways at the extremes: 12 of 10 reads "12/10" but draws one full turn, and -2
  // of 10 keeps its sign in the text but draws nothing. A target of 0 draws nothing instead of
  // dividing by it.
  it.each<[number | null | undefined, number | null | undefined, string, number]>([
    [3, 10, '3/10', 0.3],
    [null, 10, '0/10', 0],
    [0, 10, '0/10', 0],
    [12, 10, '12/10', 1],
    [10, 10, '10/10', 1],
    [5, 0, '5/0', 0],
    [5, null, '5/0', 0],
    [undefined, undefined, '0/0', 0],
    [-2, 10, '-2/10', 0],
  ])('%s of %s reads %s and draws %s of a turn', (progresso, total, texto, fracao) => {
    expect(retornarProgresso(progresso, total)).toBe(texto);
    expect(fracaoArco(progresso, total)).toBeCloseTo(fracao);
  });

  // Kind 0 has a text of its own, so it must not be mistaken for a missing kind, which gives null
  // just as the unknown 3 does.
  it.each<[number | undefined, string[] | null]>([
    [0, ['nenhum progresso definido']],
    [1, ['aulas para o', 'próximo nível']],
    [2, ['dias para o', 'próximo nível']],
    [3, null],
    [undefined, null],
  ])('kind %s is told by %j', (tipo, textos) => {
    expect(textosProgresso(tipo)).toEqual(textos);
  });
});

describe('the blocks', () => {
  // Switches on the named screens over the default menus. The row with no names expects false, so
  // it relies on the defaults leaving all four off.
  const com = (...chaves: ('treinos' | 'zelCoins' | 'compra' | 'agenda')[]) => {
    const telas = menusPadrao();
    for (const chave of chaves) telas[chave] = true;
    return telas;
  };

  // Having a workout matters only together with the workouts screen: the first row has one without
  // the screen and shows nothing. Each of the other three screens is enough alone.
  it.each<[string, ReturnType<typeof com>, boolean, boolean]>([
    ['none of the four screens', com(), true, false],
    ['workouts without a workout', com('treinos'), false, false],
    ['workouts with a workout', com('treinos'), true, true],
    ['points alone', com('zelCoins'), false, true],
    ['purchase alone', com('compra'), false, true],
    ['schedule alone', com('agenda'), false, true],
  ])('other information with %s: %s', (_caso, telas, temTreino, mostra) => {
    expect(mostrarOutrasInformacoes(telas, temTreino)).toBe(mostra);
  });

  // The full label starts at equality: 37 of 120 is below capacity, while 120 and 130 of 120 are
  // both full.
  it.each<[{ ocupacaoAtual: number; ocupacaoMaxima: number } | null, string | null]>([
    [null, null],
    [{ ocupacaoAtual: 37, ocupacaoMaxima: 120 }, 'OCUPAÇÃO AGORA'],
    [{ ocupacaoAtual: 120, ocupacaoMaxima: 120 }, 'OCUPAÇÃO MÁXIMA ATINGIDA'],
    // A gym without a capacity is no full house: no claim at all.
    [{ ocupacaoAtual: 0, ocupacaoMaxima: 0 }, null],
    [{ ocupacaoAtual: 4, ocupacaoMaxima: 0 }, null],
    [{ ocupacaoAtual: 130, ocupacaoMaxima: 120 }, 'OCUPAÇÃO MÁXIMA ATINGIDA'],
  ])('occupancy %j is labelled %s', (ocupacao, rotulo) => {
    expect(rotuloOcupacaoPerfil(ocupacao)).toBe(rotulo);
  });

  // Type 2 is the one counted per week, so this plan expects `porSemana` to be true.
  const semanal: ClienteContrato = {
    dsContrato: 'Semanal',
    tipoEntradas: 2,
    quantidadeEntradas: 3,
  };
  const livre: ClienteContrato = { dsContrato: 'Livre', tipoEntradas: 0 };
  // Limited but without a count, which the row must show as "0" and not as "undefined".
  const semQuantidade: ClienteContrato = { dsContrato: 'Pacote', tipoEntradas: 1 };

  // With two active plans a single limited one is enough for the button, and no figure is given. A
  // lone unlimited plan gives no row at all.
  it.each<[string, ClienteContrato[], LinhaEntradas | null]>([
    ['one weekly plan', [semanal], { verMais: false, quantidade: '3', porSemana: true }],
    [
      'one plan without a count',
      [semQuantidade],
      { verMais: false, quantidade: '0', porSemana: false },
    ],
    ['one unlimited plan', [livre], null],
    ['two plans, one limited', [livre, semanal], { verMais: true }],
    ['no plan', [], null],
  ])('the entries row with %s', (_caso, planos, linha) => {
    // The function does not sort out the limited plans itself, so the test passes them as a second
    // list, leaving out type 0.
    expect(
      linhaEntradas(
        planos,
        planos.filter((p) => p.tipoEntradas !== 0),
      ),
    ).toEqual(linha);
  });

  // Unlimited replaces the first figure only; the make-up sessions and the weekly limit are still
  // written.
  it.each<[boolean, string]>([
    [false, '5 / 2 / 3'],
    [true, 'Ilimitado / 2 / 3'],
  ])('the sessions row, unlimited %s, reads %s', (ilimitado, texto) => {
    expect(
      linhaSessoes({ quantidade: 5, reposicoes: 2, limiteSemanal: 3, ilimitado }, 'Ilimitado'),
    ).toBe(texto);
  });
});
