import type { Rota } from '../rotas.ts';
import { rotasAgenda } from './agenda.ts';
import { rotasAuth } from './auth.ts';
import { rotasClientes } from './clientes.ts';
import { rotasComum } from './comum.ts';
import { rotasConfiguracoes } from './configuracoes.ts';
import { rotasDocumento } from './documento.ts';
import { rotasNotificacao } from './notificacao.ts';
import { rotasTimeline } from './timeline.ts';
import { rotasTimelineAcoes } from './timeline-acoes.ts';
import { rotasTreinos } from './treinos.ts';
import { rotasWod } from './wod.ts';

/** One table per area, as the app has one repository per area. */
export const rotasApi: readonly Rota[] = [
  ...rotasAuth,
  ...rotasClientes,
  ...rotasComum,
  ...rotasDocumento,
  ...rotasNotificacao,
  ...rotasConfiguracoes,
  ...rotasAgenda,
  ...rotasTimeline,
  ...rotasTimelineAcoes,
  ...rotasTreinos,
  ...rotasWod,
];
