import { Observable } from 'rxjs';
import { expectTypeOf } from 'vitest';
import { AcademiaDoUsuario } from '../models/academia-do-usuario';
import { AcademiaPermitida } from '../models/academia-permitida';
import { AgendamentoTimeline } from '../models/agendamento-timeline';
import { AtividadeAcademia } from '../models/atividade-academia';
import { AtividadeAgenda } from '../models/atividade-agenda';
import { ConfiguracaoVagaPersonalizada } from '../models/configuracao-vaga-personalizada';
import {
  AcademiaLogin,
  DadosPrimeiroAcesso,
  PerfilDependente,
  UsuarioAcesso,
} from '../models/academia-login';
import { AvaliacoesDisponiveis } from '../models/avaliacoes-disponiveis';
import { DadosImpressaoAvaliacao } from '../models/dados-impressao-avaliacao';
import { GrupoBiblioteca } from '../models/grupo-biblioteca';
import { ItemMultiSelect } from '../models/item-multi-select';
import { ListaNotificacoes } from '../models/lista-notificacoes';
import { ParticipanteAtividade } from '../models/participante-atividade';
import { ResultadoPercentualGordura } from '../models/resultado-percentual-gordura';
import { ResultadoPeso } from '../models/resultado-peso';
import { ResumoSessoes } from '../models/resumo-sessoes';
import { ResumoPendencias } from '../models/resumo-pendencias';
import { Tema } from '../models/tema';
import { TipoApp } from '../models/tipo-app';
import { UsuarioLogado } from '../models/usuario-logado';
import { DocumentoService } from '../servicos/documento/documento.service';
import { UsuarioService } from '../servicos/usuario/usuario.service';
import { AgendaRepositorioService } from './agenda/agenda-repositorio.service';
import { ClienteRepositorioService } from './cliente/cliente-repositorio.service';
import { AvaliacaoRepositorioService } from './avaliacao/avaliacao-repositorio.service';
import { ComumRepositorioService } from './comum/comum-repositorio.service';
import { DashboardRepositorioService } from './dashboard/dashboard-repositorio.service';
import { FuncionarioRepositorioService } from './funcionario/funcionario-repositorio.service';
import { NotificacaoRepositorioService } from './notificacao/notificacao-repositorio.service';
import { TreinoRepositorioService } from './treino/treino-repositorio.service';
import { UsuarioRepositorioService } from './usuario/usuario-repositorio.service';

/**
 * What an operation answers. A method whose answer the caller chooses (`<T = unknown>`) reads here
 * with `unknown` in place of its record, so it fails the comparison below.
 */
type Resposta<F> = F extends (...argumentos: never[]) => Observable<infer R> ? R : never;

// Checked by the compiler: the operations the built screens call answer their records, so a
// screen reads fields the compiler knows. Each screen that arrives adds the operations it calls.
describe('the typed API contract of the built screens', () => {
  it('the auth area', () => {
    type U = UsuarioRepositorioService;
    expectTypeOf<Resposta<U['buscarUsuario']>>().toEqualTypeOf<UsuarioAcesso>();
    expectTypeOf<Resposta<U['autenticarUsuario']>>().toEqualTypeOf<AcademiaLogin[]>();
    expectTypeOf<Resposta<U['obterDadosDoLoginDependentes']>>().toEqualTypeOf<PerfilDependente[]>();
    expectTypeOf<Resposta<U['obterDadosDoLogin']>>().toEqualTypeOf<UsuarioLogado>();
    expectTypeOf<Resposta<U['gerarCodigoParaNovaSenha']>>().toEqualTypeOf<DadosPrimeiroAcesso>();
    expectTypeOf<Resposta<U['validarCodigoAcesso']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<U['atualuzarSenha']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<U['alterarAcademia']>>().toEqualTypeOf<UsuarioLogado>();
    expectTypeOf<Resposta<U['obterCoresTema']>>().toEqualTypeOf<Tema | null>();
    expectTypeOf<Resposta<U['obterTipoApp']>>().toEqualTypeOf<TipoApp>();
    expectTypeOf<Resposta<U['telasDisponiveis']>>().toEqualTypeOf<string[]>();
    // The app type goes back as it came; the record may not hold one yet.
    expectTypeOf<U['telasDisponiveis']>().parameter(0).toEqualTypeOf<TipoApp | undefined>();
    expectTypeOf<
      Resposta<UsuarioService['obterAtualizacaoToken']>
    >().toEqualTypeOf<UsuarioLogado>();
  });

  it('the member, common, document and notification areas', () => {
    expectTypeOf<Resposta<ClienteRepositorioService['obterAcademias']>>().toEqualTypeOf<
      AcademiaDoUsuario[]
    >();
    expectTypeOf<
      Resposta<ComumRepositorioService['verificarSeExistePendencias']>
    >().toEqualTypeOf<ResumoPendencias>();
    expectTypeOf<Resposta<ComumRepositorioService['salvarLogDeErro']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<DocumentoService['verificaPendenciaDeAssinaturaTermoUsoApp']>
    >().toEqualTypeOf<boolean>();
    type N = NotificacaoRepositorioService;
    expectTypeOf<Resposta<N['listarNotificacoes']>>().toEqualTypeOf<ListaNotificacoes>();
    expectTypeOf<Resposta<N['verificarNotificacoesPendentes']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<N['marcarNotificacoesLida']>>().toEqualTypeOf<void>();
  });

  it('the library, assessment, body-measurement and nutrition screens', () => {
    expectTypeOf<Resposta<TreinoRepositorioService['obterListaBiblioteca']>>().toEqualTypeOf<
      GrupoBiblioteca[] | null
    >();
    type A = AvaliacaoRepositorioService;
    expectTypeOf<
      Resposta<A['avaliacoesDisponiveis']>
    >().toEqualTypeOf<AvaliacoesDisponiveis | null>();
    expectTypeOf<
      Resposta<A['obterDadosParaImpressao']>
    >().toEqualTypeOf<DadosImpressaoAvaliacao | null>();
    type D = DashboardRepositorioService;
    expectTypeOf<Resposta<D['obterResultadosPesoMobile']>>().toEqualTypeOf<
      ResultadoPeso[] | null
    >();
    expectTypeOf<Resposta<D['obterResultadosPercentualGorduraMobile']>>().toEqualTypeOf<
      ResultadoPercentualGordura[] | null
    >();
    expectTypeOf<Resposta<D['adicionarResultadosPesoMobile']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<D['adicionarResultadosPercentualGorduraMobile']>>().toEqualTypeOf<void>();
    type C = ClienteRepositorioService;
    expectTypeOf<Resposta<C['verificarPossuiPlanoNutricao']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<C['verificarDadosCompraNutricao']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<C['obterTokenNutricao']>>().toEqualTypeOf<string | null>();
  });

  it('the schedule, its class modal, spot chooser and filter, and the timeline strip', () => {
    type S = AgendaRepositorioService;
    expectTypeOf<Resposta<S['obterAcademiasPermitidasAcessoGrade']>>().toEqualTypeOf<
      AcademiaPermitida[]
    >();
    expectTypeOf<Resposta<S['obterAtividades']>>().toEqualTypeOf<AtividadeAgenda[]>();
    expectTypeOf<Resposta<S['MeusAgendamentos']>>().toEqualTypeOf<AtividadeAgenda[]>();
    expectTypeOf<Resposta<S['ObterAtividadePorIdConfiguracao']>>().toEqualTypeOf<
      AtividadeAgenda[]
    >();
    expectTypeOf<Resposta<S['ResumoSessoes']>>().toEqualTypeOf<ResumoSessoes>();
    expectTypeOf<Resposta<S['obterParticipantes']>>().toEqualTypeOf<ParticipanteAtividade[]>();
    expectTypeOf<
      Resposta<S['obterConfiguracaoVagaPersonalizada']>
    >().toEqualTypeOf<ConfiguracaoVagaPersonalizada>();
    expectTypeOf<Resposta<S['ListarVagas']>>().toEqualTypeOf<number[]>();
    expectTypeOf<Resposta<S['ValidarSairAtividade']>>().toEqualTypeOf<number>();
    expectTypeOf<Resposta<S['obtemAtividadesAcademiaPorIdFilial']>>().toEqualTypeOf<
      AtividadeAcademia[]
    >();
    expectTypeOf<Resposta<S['ObterAtividadesTimeLine']>>().toEqualTypeOf<AgendamentoTimeline[]>();
    // Booking, cancelling and the waiting list: the app reads success or failure alone.
    expectTypeOf<Resposta<S['ParticiparAtividade']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<S['SairAtividade']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<S['EntrarNaFila']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<S['SairDaFila']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<S['ObterParticipantes']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<UsuarioRepositorioService['validarExibirListaParticipante']>
    >().toEqualTypeOf<boolean>();
    expectTypeOf<
      Resposta<ClienteRepositorioService['ocultarDadosParticipacaoAgendamento']>
    >().toEqualTypeOf<void>();
    expectTypeOf<Resposta<FuncionarioRepositorioService['autocomplete']>>().toEqualTypeOf<
      ItemMultiSelect[]
    >();
  });
});
