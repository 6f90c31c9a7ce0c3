/*
 * Checks the pure functions that give each item its state and the one that folds the items into
 * the two section flags. Three tables drive the tests: the PAR-Q summary, the other items, and the
 * sections. The PAR-Q and section rows list just the fields they set on an all-false or all-ok
 * base, so each row shows what causes its result.
 */
import { EPendenciaBloqueio } from '../../../enum/e-pendencia-bloqueio';
import { PendenciaParq } from '../../../models/resumo-pendencias';
import {
  ESTADOS_INICIAIS,
  estadoAtestadoMedico,
  estadoContratos,
  estadoDocumento,
  estadoFormularioParq,
  estadoSaldoDevedor,
  estadoSomenteBloqueio,
  secoes,
} from './estados-pendencia';

const { ok, comPendencia, comBloqueio } = EPendenciaBloqueio;
/**
 * Base for the PAR-Q rows: with every flag false both items are ok, so a row's result comes from
 * the flags it sets.
 */
const PARQ: PendenciaParq = {
  bloqueadoPorNaoPreenchimento: false,
  bloqueadoPorAtestadoMedico: false,
  flExisteQuestionarioParq: false,
  parqRespondido: false,
  solicitarAtestadoMedico: false,
};

describe('the items of the pending list', () => {
  // Each row gives the questionnaire's state, then the certificate's. The answered row keeps the
  // blocking flag set to show that an answer outranks it; the last row sets both certificate flags
  // to show that the block wins over the request.
  it.each<[string, Partial<PendenciaParq>, EPendenciaBloqueio, EPendenciaBloqueio]>([
    ['nothing asked', {}, ok, ok],
    ['a questionnaire to answer', { flExisteQuestionarioParq: true }, comPendencia, ok],
    [
      'a questionnaire that blocks',
      { flExisteQuestionarioParq: true, bloqueadoPorNaoPreenchimento: true },
      comBloqueio,
      ok,
    ],
    [
      'an answered questionnaire',
      { flExisteQuestionarioParq: true, bloqueadoPorNaoPreenchimento: true, parqRespondido: true },
      ok,
      ok,
    ],
    ['a certificate asked for', { solicitarAtestadoMedico: true }, ok, comPendencia],
    [
      'a certificate that blocks, asked for too',
      { solicitarAtestadoMedico: true, bloqueadoPorAtestadoMedico: true },
      ok,
      comBloqueio,
    ],
  ])('PAR-Q: %s', (_caso, parq, formulario, atestado) => {
    // Both functions read the same summary, so a row also shows that one item's flags leave the
    // other ok.
    expect(estadoFormularioParq({ ...PARQ, ...parq })).toBe(formulario);
    expect(estadoAtestadoMedico({ ...PARQ, ...parq })).toBe(atestado);
  });

  // The calls are wrapped in functions so that they run inside the test and not while the table is
  // built.
  it.each<[string, () => EPendenciaBloqueio, EPendenciaBloqueio]>([
    ['debt 150 at a gym that blocks', () => estadoSaldoDevedor(150, true), comBloqueio],
    ['debt 150 at a gym that does not', () => estadoSaldoDevedor(150, false), comPendencia],
    ['no debt', () => estadoSaldoDevedor(0, true), ok],
    ['no balances', () => estadoSaldoDevedor(undefined, true), ok],
    ['a pending document that blocks', () => estadoDocumento(true, true), comBloqueio],
    ['a pending document', () => estadoDocumento(true, false), comPendencia],
    ['a document that waits for nothing', () => estadoDocumento(false, true), ok],
    ['an answer that is no boolean', () => estadoDocumento('true', true), ok],
    ['two contracts that block', () => estadoContratos(2, true), comBloqueio],
    ['two contracts', () => estadoContratos(2, false), comPendencia],
    ['no contract', () => estadoContratos(0, true), ok],
    ['suspended', () => estadoSomenteBloqueio(true), comBloqueio],
    ['not suspended', () => estadoSomenteBloqueio(false), ok],
  ])('%s', (_caso, calcular, esperado) => {
    expect(calcular()).toBe(esperado);
  });

  // Expected values are block, then pending. Suspended and in debt gives true for both; inactive
  // alone gives true and false.
  it.each<[string, Partial<typeof ESTADOS_INICIAIS>, boolean, boolean]>([
    ['nothing', {}, false, false],
    [
      'a block and a pending item',
      { suspenso: comBloqueio, saldoDevedor: comPendencia },
      true,
      true,
    ],
    ['a pending document only', { termoUso: comPendencia }, false, true],
    ['an inactive member only', { inativo: comBloqueio }, true, false],
  ])('sections with %s', (_caso, estados, bloqueio, pendencia) => {
    expect(secoes({ ...ESTADOS_INICIAIS, ...estados })).toEqual({
      existeBloqueio: bloqueio,
      existePendencia: pendencia,
    });
  });
});
