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
import { Comentario } from '../models/comentario';
import { DadosImpressaoAvaliacao } from '../models/dados-impressao-avaliacao';
import { FuncionalidadesModulo } from '../models/funcionalidades-modulo';
import { GrupoBiblioteca } from '../models/grupo-biblioteca';
import { ListaNotificacoes } from '../models/lista-notificacoes';
import { ListaPostagens } from '../models/lista-postagens';
import { RespostaOpenGraph } from '../models/open-graph';
import { Postagem } from '../models/postagem';
import { RespostaAvaliacao } from '../models/resposta-avaliacao';
import { ResultadoPercentualGordura } from '../models/resultado-percentual-gordura';
import { ResultadoPeso } from '../models/resultado-peso';
import { ResumoPendencias } from '../models/resumo-pendencias';
import { Tema } from '../models/tema';
import { TextosIndicacao } from '../models/textos-indicacao';
import { TipoApp } from '../models/tipo-app';
import { UsuarioLogado } from '../models/usuario-logado';
import { DocumentoService } from '../servicos/documento/documento.service';
import { OpenGraphService } from '../servicos/openGraph/open-graph.service';
import { UsuarioService } from '../servicos/usuario/usuario.service';
import { ClienteRepositorioService } from './cliente/cliente-repositorio.service';
import { AvaliacaoRepositorioService } from './avaliacao/avaliacao-repositorio.service';
import { ComumRepositorioService } from './comum/comum-repositorio.service';
import { FotoRepositorioService } from './comum/foto-repositorio.service';
import { ConfiguracaoRepositorioService } from './configuracao/configuracao-repositorio.service';
import { PaginaIndicacaoService } from './configuracao/pagina-indicacao.service';
import { DashboardRepositorioService } from './dashboard/dashboard-repositorio.service';
import { NotificacaoRepositorioService } from './notificacao/notificacao-repositorio.service';
import { PostagemRepositorioService } from './postagem/postagem-repositorio.service';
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

  it('the shell, the side menu, the check-in, the rating sheet and the timeline', () => {
    type P = PostagemRepositorioService;
    expectTypeOf<Resposta<P['listarPostagems']>>().toEqualTypeOf<ListaPostagens<Postagem>>();
    expectTypeOf<Resposta<P['listarComentarios']>>().toEqualTypeOf<Comentario[]>();
    expectTypeOf<Resposta<P['publicarPost']>>().toEqualTypeOf<Postagem>();
    expectTypeOf<Resposta<P['adicionarComentario']>>().toEqualTypeOf<Comentario>();
    type SemResposta =
      | 'excluirPost'
      | 'likePost'
      | 'deslikePost'
      | 'reportarPost'
      | 'excluirComentario'
      | 'ocultarBloquear';
    expectTypeOf<Resposta<P[SemResposta]>>().toEqualTypeOf<void>();
    type Co = ComumRepositorioService;
    expectTypeOf<Resposta<Co['retornaQRCodeCript']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<Co['obterFuncaoPorIdModulo']>>().toEqualTypeOf<FuncionalidadesModulo>();
    expectTypeOf<Resposta<Co['obterUrlLojaApp']>>().toEqualTypeOf<string>();
    expectTypeOf<Resposta<Co['avaliarExperiencia']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<Co['registrarNaoExibirMais']>>().toEqualTypeOf<void>();
    expectTypeOf<
      Resposta<Co['validarApresentacaoAvaliacaoExperienciaV2']>
    >().toEqualTypeOf<boolean>();
    expectTypeOf<
      Resposta<Co['verificarRespostaAvaliacaoAplicativo']>
    >().toEqualTypeOf<RespostaAvaliacao | null>();
    expectTypeOf<Resposta<Co['marcarAvaliacaoLida']>>().toEqualTypeOf<void>();
    expectTypeOf<Resposta<ClienteRepositorioService['obterZelCoins']>>().toEqualTypeOf<number>();
    expectTypeOf<
      Resposta<ConfiguracaoRepositorioService['obterLinkFacebook']>
    >().toEqualTypeOf<string>();
    expectTypeOf<
      Resposta<PaginaIndicacaoService['obterTextos']>
    >().toEqualTypeOf<TextosIndicacao | null>();
    expectTypeOf<Resposta<FotoRepositorioService['alterarFoto']>>().toEqualTypeOf<string>();
    expectTypeOf<
      Resposta<OpenGraphService['obterMetaDadosByURL']>
    >().toEqualTypeOf<RespostaOpenGraph>();
    expectTypeOf<
      Resposta<UsuarioRepositorioService['validarVersaoMinima']>
    >().toEqualTypeOf<void>();
  });
});
