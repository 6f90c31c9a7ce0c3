import { Observable } from 'rxjs';
import { expectTypeOf } from 'vitest';
import { AcademiaDoUsuario } from '../models/academia-do-usuario';
import {
  AcademiaLogin,
  DadosPrimeiroAcesso,
  PerfilDependente,
  UsuarioAcesso,
} from '../models/academia-login';
import { AvaliacoesDisponiveis } from '../models/avaliacoes-disponiveis';
import { DadosImpressaoAvaliacao } from '../models/dados-impressao-avaliacao';
import { GrupoBiblioteca } from '../models/grupo-biblioteca';
import { ListaNotificacoes } from '../models/lista-notificacoes';
import { ResultadoPercentualGordura } from '../models/resultado-percentual-gordura';
import { ResultadoPeso } from '../models/resultado-peso';
import { ResumoPendencias } from '../models/resumo-pendencias';
import { Tema } from '../models/tema';
import { TipoApp } from '../models/tipo-app';
import { UsuarioLogado } from '../models/usuario-logado';
import { DocumentoService } from '../servicos/documento/documento.service';
import { UsuarioService } from '../servicos/usuario/usuario.service';
import { ClienteRepositorioService } from './cliente/cliente-repositorio.service';
import { AvaliacaoRepositorioService } from './avaliacao/avaliacao-repositorio.service';
import { ComumRepositorioService } from './comum/comum-repositorio.service';
import { DashboardRepositorioService } from './dashboard/dashboard-repositorio.service';
import { NotificacaoRepositorioService } from './notificacao/notificacao-repositorio.service';
import { TreinoRepositorioService } from './treino/treino-repositorio.service';
import { UsuarioRepositorioService } from './usuario/usuario-repositorio.service';
import { DiaWod } from '../models/dia-wod';
import { FuncionalidadesModulo } from '../models/funcionalidades-modulo';
import { HistoricoCarga } from '../models/historico-carga';
import { HistoricoWod } from '../models/historico-wod';
import { HistoricoWods, ItensWod } from '../models/itens-wod';
import { PersonalRecord } from '../models/personal-record';
import { RankingWod } from '../models/ranking-wod';
import { ResultadoPersonalRecord } from '../models/resultado-personal-record';
import { Treino } from '../models/treino';
import { TreinoDashboard } from '../models/treino-dashboard';
import { WodRepositorioService } from './treino/wod-repositorio.service';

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

  it('the workout, WOD and assessment areas', () => {
    type T = TreinoRepositorioService;
    expectTypeOf<Resposta<T['obter']>>().toEqualTypeOf<Treino[]>();
    expectTypeOf<Resposta<T['finalizar']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<T['ObterTreinoDashboard']>>().toEqualTypeOf<TreinoDashboard | null>();
    expectTypeOf<Resposta<T['atualizarCarga']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<T['obterHistoricoDeCargas']>>().toEqualTypeOf<HistoricoCarga[]>();
    expectTypeOf<Resposta<T['obterDetalhesVideoVimeo']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<ComumRepositorioService['obterFuncaoPorIdModulo']>
    >().toEqualTypeOf<FuncionalidadesModulo>();
    type W = WodRepositorioService;
    expectTypeOf<Resposta<W['obterCategoriasComCargaMaxDoAluno']>>().toEqualTypeOf<
      ItensWod<PersonalRecord>
    >();
    expectTypeOf<Resposta<W['obterListaDeResultadosComMelhorResultado']>>().toEqualTypeOf<
      ItensWod<ResultadoPersonalRecord>
    >();
    expectTypeOf<Resposta<W['obterRanking']>>().toEqualTypeOf<RankingWod[]>();
    expectTypeOf<Resposta<W['InserirResultadoPr']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['inserirResultadoWod']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['updateClientTraining']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['excluirResultadoWod']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['obterPosicaoRankingAluno']>>().toEqualTypeOf<number>();
    expectTypeOf<Resposta<W['obterTiposPesoWod']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<W['obterWods']>>().toEqualTypeOf<DiaWod[]>();
    expectTypeOf<Resposta<W['obterHistoricoDeWods']>>().toEqualTypeOf<
      HistoricoWods<HistoricoWod>
    >();
    expectTypeOf<Resposta<W['possuiAgendamentoNoDia']>>().toEqualTypeOf<boolean>();
    expectTypeOf<Resposta<W['obterMedidasPeso']>>().toEqualTypeOf<string>();
    expectTypeOf<
      Resposta<AvaliacaoRepositorioService['obterPesoAlturaComIMC']>
    >().toEqualTypeOf<void>();
  });
});
