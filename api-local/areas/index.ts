import type { Rota } from '../rotas.ts';
import { rotasAcessoCadastro } from './acesso-cadastro.ts';
import { rotasAgendaAtividade } from './agenda-atividade.ts';
import { rotasAgenda } from './agenda.ts';
import { rotasReservas } from './agenda-reservas.ts';
import { rotasAgendaFiltro } from './agenda-filtro.ts';
import { rotasAuth } from './auth.ts';
import { rotasBloqueios } from './bloqueios.ts';
import { rotasClientes } from './clientes.ts';
import { rotasComum } from './comum.ts';
import { rotasConta } from './conta.ts';
import { rotasConfiguracoes } from './configuracoes.ts';
import { rotasContratos } from './contratos.ts';
import { rotasDocumento } from './documento.ts';
import { rotasGateway } from './gateway.ts';
import { rotasNotificacao } from './notificacao.ts';
import { rotasPagamentos } from './pagamentos.ts';
import { rotasPainel } from './painel.ts';
import { rotasPerfil } from './perfil.ts';
import { rotasSaude } from './saude.ts';
import { rotasTimeline } from './timeline.ts';
import { rotasTimelineAcoes } from './timeline-acoes.ts';
import { rotasTreinos } from './treinos.ts';
import { rotasVenda } from './venda.ts';
import { rotasWod } from './wod.ts';
import { rotasBoletoSaldo } from './boleto-saldo.ts';
import { rotasCartoes } from './cartoes.ts';

/** One table per area, as the app has one repository per area. */
export const rotasApi: readonly Rota[] = [
  ...rotasAuth,
  ...rotasAcessoCadastro,
  ...rotasClientes,
  ...rotasComum,
  ...rotasDocumento,
  ...rotasNotificacao,
  ...rotasConfiguracoes,
  ...rotasConta,
  ...rotasAgenda,
  ...rotasReservas,
  ...rotasAgendaFiltro,
  ...rotasAgendaAtividade,
  ...rotasTimeline,
  ...rotasTimelineAcoes,
  ...rotasTreinos,
  ...rotasWod,
  ...rotasSaude,
  ...rotasPerfil,
  ...rotasVenda,
  ...rotasContratos,
  ...rotasBoletoSaldo,
  ...rotasPagamentos,
  ...rotasGateway,
  ...rotasBloqueios,
  ...rotasCartoes,
  ...rotasPainel,
];
