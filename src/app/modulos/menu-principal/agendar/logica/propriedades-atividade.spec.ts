/*
 * Checks the card presentation status by status: the effective status picks class, text, icon and
 * action, while the fixed label goes by the raw status.
 */
import { retornaPropriedades, rotuloFixo, statusEfetivo } from './propriedades-atividade';

describe('the card presentation of a class', () => {
  // Each row holds status, exibirIngressar, effective status, then the card's class, button text,
  // icon and action, and last the fixed label.
  it.each<[number, boolean, number, string, string, string, string | null, string | null]>([
    [0, false, 0, '', '', 'home', 'MensagemPresencial', 'PRESENCIAL'],
    [1, false, 1, 'agendar', 'AGENDAR', '', 'MensagemParticipar', null],
    [2, false, 2, 'fila-espera', 'Entrar na fila', '', 'MensagemEntrarNaFila', null],
    [3, false, 3, '', '', 'c-info', 'ReservaEncerrada', 'ENCERRADA'],
    [3, true, 13, 'agendado', 'Ingressar', 'ondemand_video', 'IngressarNaAulaVirtual', 'ENCERRADA'],
    [4, false, 4, 'restrito', 'COMPRAR', '', 'MensagemRestrito', null],
    [5, false, 5, 'agendado', 'CANCELAR', 'event_busy', 'ValidarSairAtividade', null],
    [5, true, 13, 'agendado', 'Ingressar', 'ondemand_video', 'IngressarNaAulaVirtual', null],
    [6, false, 6, '', '', 'c-info', 'MensagemAgendamentoFinalizado', 'ENCERRADA'],
    [7, false, 7, 'cancelado', '', '', 'MensagemAtividadeCancelada', 'ENCERRADA'],
    [8, false, 8, 'sair-fila', 'Sair da fila', '', 'MensagemSairDaFila', null],
    [9, false, 9, 'receber-notificacao', '', 'icon-clock', 'ReservaNaoIniciada', 'NOTIFICAR'],
    [10, false, 10, '', '', '', 'ReservaEncerrada', 'ENCERRADA'],
    [11, false, 11, '', '', 'c-info', 'MensagemRestritaEncerrada', 'ENCERRADA'],
    [12, false, 12, '', '', 'c-info', 'MensagemRestritoPresencial', 'PRESENCIAL'],
    [14, false, 14, 'agendado', 'CANCELAR', 'event_busy', 'ValidarSairAtividade', null],
    [15, false, 15, '', '', '', null, null],
    [42, false, 42, '', '', '', null, null],
  ])(
    'status %i with exibirIngressar %s',
    (status, exibirIngressar, efetivo, classe, textoBotao, icone, acao, fixo) => {
      // exibirIngressar turns 3 and 5 alike into 13, so both rows expect the same "Ingressar"
      // card.
      expect(statusEfetivo({ status, exibirIngressar })).toBe(efetivo);
      // Statuses 15 and 42 expect the fallback: blank texts and a null action instead of an error.
      expect(retornaPropriedades({ status, exibirIngressar })).toEqual({
        class: classe,
        textoBotao,
        icone,
        function: acao,
      });
      // Takes the raw status, which is why the row of 3 with exibirIngressar expects "ENCERRADA"
      // next to an "Ingressar" button.
      expect(rotuloFixo(status)).toBe(fixo);
    },
  );
});
