/*
 * Checks the two halves of the history card's logic: the text built from a result, and the action
 * offered for a day. The functions are pure, so plain objects go in and no Angular setup is
 * needed. The day tests chain two calls, because the second reads the activity that the first
 * adds.
 */
import { describe, expect, it } from 'vitest';
import { HistoricoWod } from '../../models/historico-wod';
import { ResultadoHistoricoWod } from '../../models/resultado-historico-wod';
import {
  comAtividade,
  registraResultado,
  textoResultadoHistorico,
  valorResultadoHistorico,
} from './resultado-historico';

describe('history result text', () => {
  // Zero and the empty string count as missing. With rounds 0 and repetitions 12 the pair is
  // refused and the search for a single value gives "12"; a null category name drops the " / "
  // too.
  it.each<[string, ResultadoHistoricoWod, string]>([
    [
      'rounds and repetitions with RX',
      { rounds: 5, repeticoes: 12, tipoPesoWod: { nome: 'RX' } },
      '5-12 / RX',
    ],
    ['a time alone', { tempo: '00:12:30' }, '00:12:30'],
    ['a category without a name', { carga: 80, tipoPesoWod: { nome: null } }, '80'],
    [
      'an other-type text goes first',
      { outraClassificacao: 'Completo', tempo: '00:01:00' },
      'Completo',
    ],
    ['zero rounds are not a pair', { rounds: 0, repeticoes: 12 }, '12'],
    ['no value at all', { rounds: 0, tempo: '' }, ''],
  ])('%s', (_caso, resultado, texto) => {
    expect(textoResultadoHistorico(resultado)).toBe(texto);
  });

  it('rounds come last among the single values', () => {
    // Load is looked up before rounds, so 60 wins over 4; rounds show alone only when nothing else
    // is filled.
    expect(valorResultadoHistorico({ rounds: 4, carga: 60 })).toBe('60');
  });
});

describe('history day activity', () => {
  const dia = (flRegistradoResultado: boolean, possuiParticipacaoNoDia: boolean): HistoricoWod => ({
    idSerie: 9,
    nome: 'Fran',
    data: '2024-03-05T00:00:00',
    dia: 5,
    diaDaSemana: 'ter',
    flRegistradoResultado,
    tipoClassificacao: 1,
    possuiParticipacaoNoDia,
    resultado: [],
    filial: 3,
  });

  // The four rows cover both flags in full: only an unrecorded day the member took part in asks
  // for a result.
  it.each([
    [false, true, 'REGISTRAR RESULTADO', true],
    [true, true, 'VER RANKING', false],
    [false, false, 'VER RANKING', false],
    [true, false, 'VER RANKING', false],
  ])(
    'recorded %s, took part %s: the button reads %s and the day records: %s',
    (registrado, participou, texto, registra) => {
      const comUma = comAtividade(dia(registrado, participou));
      expect(comUma.atividades).toHaveLength(1);
      expect(comUma.atividades![0]).toMatchObject({
        idSerie: 9,
        data: '2024-03-05T00:00:00',
        filial: 3,
      });
      expect(comUma.atividades![0]!.acao.texto).toBe(texto);
      // Must receive the day returned by comAtividade: without an activity the answer is false
      // whatever the flags say.
      expect(registraResultado(comUma)).toBe(registra);
    },
  );
});
