/*
 * Pins down the two pure functions behind the report request: which sections the flags produce,
 * and the exact query string they lead to. Order matters in both, so whole lists and strings are
 * compared.
 */
import { AvaliacoesDisponiveis } from '../../../../models/avaliacoes-disponiveis';
import { consultaRelatorio, gerarProtocolos } from './protocolos-avaliacao';

/**
 * The guillemets mark a caption that went through translation, so a fixed one shows up by lacking
 * them.
 */
const traduzir = (texto: string) => `«${texto}»`;

describe('assessment report sections and query', () => {
  it('all fifteen flags give fifteen sections in table order, two captions never translated', () => {
    const todas = Object.fromEntries(
      [
        'fL_PARQ',
        'fL_ANAMNESE',
        'fL_PESO_ALTURA',
        'fL_DORES',
        'fL_CIRCUNFERENCIAS',
        'fL_DOBRAS_CUTANEAS',
        'fL_FLEXIBILIDADES',
        'fL_DESVIOS_POSTURAS',
        'fL_PA_FC',
        'fL_BANCO_WELLS',
        'fL_VO2',
        'fL_RML',
        'fL_REPETICAO_MAXIMA',
        'fL_PESO_OSSEO',
        'fL_METAS_AVALIACOES',
      ].map((flag) => [flag, true]),
    ) as AvaliacoesDisponiveis;
    // Every flag is on, so the result exposes the complete table order.
    const protocolos = gerarProtocolos(todas, traduzir);
    expect(protocolos.map((p) => p.nome)).toEqual([
      'ParQ',
      'Anamnese',
      'PesoAltura',
      'Dores',
      'Circunferencias',
      'DobrasCutaneas',
      'Flexibilidades',
      'DesviosPosturas',
      'PaFc',
      'BancoWells',
      'VO2',
      'ResistenciaMuscular',
      'RepeticaoMaxima',
      'PesoOsseo',
      'Metas',
    ]);
    // Index 0 is translated; indices 8 and 10 below are the fixed captions.
    expect(protocolos[0]?.nomeDescricao).toBe('«PAR-Q»');
    expect(protocolos[8]?.nomeDescricao).toBe('PA & FC');
    expect(protocolos[10]?.nomeDescricao).toBe('VO2');
    // A false flag and absent flags both yield an empty list.
    expect(gerarProtocolos({ fL_VO2: false }, traduzir)).toEqual([]);
    expect(gerarProtocolos(null, traduzir)).toEqual([]);
  });

  it('"PA & FC" and "VO2" are indices 0 and 1, then the print data in its order', () => {
    const protocolos = gerarProtocolos({ fL_PA_FC: true, fL_VO2: true }, traduzir);
    // Inside a value the colon becomes %3A, the space %20 and the ampersand %26, while the
    // brackets of the index stay literal. Null and the empty string both end as nothing after the
    // equals sign.
    expect(
      consultaRelatorio(protocolos, {
        idAvaliacao: 9,
        idFuncionario: '',
        idProspect: null,
        ocultarBotaoImprimir: true,
        cultura: 'es-AR',
      }),
    ).toBe(
      'avaliacoes[0]=PaFc%3APA%20%26%20FC&avaliacoes[1]=VO2%3AVO2&idAvaliacao=9&idFuncionario=' +
        '&idProspect=&ocultarBotaoImprimir=true&cultura=es-AR',
    );
  });
});
