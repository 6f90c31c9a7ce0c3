/*
 * Loads and shows the assessment report each time the page is entered. Three requests run strictly
 * in sequence: the available sections, the print data, then the HTML built from both. Every step
 * receives the token of the entry that started it and checks it after waiting, so a slow answer
 * from an earlier visit cannot change the page. A step that fails or finds nothing to print ends
 * the chain, leaving a toast or a signal to tell the member why.
 */
import { Location } from '@angular/common';
import {
  Component,
  DestroyRef,
  ElementRef,
  ViewContainerRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AvaliacoesDisponiveis } from '../../../../models/avaliacoes-disponiveis';
import {
  CabecalhoImpressaoAvaliacao,
  CampoImpressaoAvaliacao,
  DadosImpressaoAvaliacao,
} from '../../../../models/dados-impressao-avaliacao';
import { ProtocoloAvaliacao } from '../../../../models/protocolo-avaliacao';
import { AvaliacaoRepositorioService } from '../../../../repositorios/avaliacao/avaliacao-repositorio.service';
import { ComumService } from '../../../../servicos/comum/comum.service';
import { FeedbackService } from '../../../../servicos/comum/feedback.service';
import { exporTelasSemControle } from '../../../../servicos/comum/telas-sem-controle';
import { ehObjeto } from '../../../../servicos/comum/formato-resposta';
import { UltimaResposta, Vez } from '../../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { consultaRelatorio, gerarProtocolos } from './protocolos-avaliacao';
import { RelatorioAvaliacaoService } from './relatorio-avaliacao.service';
import { mostrarRelatorio } from './relatorio-isolado';
import { RelatorioComponent } from './relatorio/relatorio.component';

/** Print data with both its parts. */
interface ImpressaoCompleta {
  header: CabecalhoImpressaoAvaliacao;
  dados: Record<string, CampoImpressaoAvaliacao>;
}

/** Diagnostics go to the console without the request's details, which may carry the gym's keys. */
function descrever(erro: unknown): string {
  // An error with status 404 gives "HTTP 404"; one without a numeric status gives "falha". The
  // message and address of the error are deliberately left out.
  return ehObjeto(erro) && typeof erro['status'] === 'number' ? `HTTP ${erro['status']}` : 'falha';
}

/**
 * The member's physical assessment, as the report service renders it: which protocols hold data,
 * the print data, then the report's HTML, sanitised and shown isolated from the app's styles.
 */
@Component({
  selector: 'app-avaliacao-fisica',
  templateUrl: 'avaliacao-fisica.page.html',
  styleUrl: 'avaliacao-fisica.page.scss',
  standalone: false,
})
export class AvaliacaoFisicaPage {
  private readonly repositorio = inject(AvaliacaoRepositorioService);
  private readonly relatorios = inject(RelatorioAvaliacaoService);
  private readonly usuarios = inject(UsuarioService);
  private readonly traducao = inject(TranslateService);
  private readonly feedback = inject(FeedbackService);
  private readonly comum = inject(ComumService);
  private readonly location = inject(Location);

  private readonly areaRelatorio = viewChild.required<ElementRef<HTMLElement>>('relatorio');
  /** Where the report service's test component is shown, when it is opened by hand. */
  private readonly areaTeste = viewChild.required('relatorioTeste', { read: ViewContainerRef });

  /**
   * Kept between the steps: `gerar` reads the flags from here and writes `avaliacoes`, which the
   * report query then uses.
   */
  avaliacoesDisponiveis: AvaliacoesDisponiveis | null = null;
  dadosImpressao: DadosImpressaoAvaliacao | null = null;
  avaliacoes: ProtocoloAvaliacao[] = [];
  readonly semAvaliacao = signal(false);
  readonly avaliacaoSemProtocolosPreenchidos = signal(false);

  /** Each entry supersedes the ones before: the answers of an earlier entry are dropped. */
  private readonly entradas = new UltimaResposta();
  private readonly vida = new VidaPagina();

  constructor() {
    exporTelasSemControle(
      {
        // The container is read inside the function because a required view query throws before
        // the view exists. Both inputs are set before the new component's first change detection,
        // so its `ngOnInit` already sees them. Each call adds another component.
        relatorio: (nomeRelatorio: string, idCampo = 'relatorioTesteId') => {
          const teste = this.areaTeste().createComponent(RelatorioComponent);
          teste.setInput('idCampo', idCampo);
          teste.setInput('nomeRelatorio', nomeRelatorio);
        },
      },
      inject(DestroyRef),
    );
  }

  /**
   * Ionic calls this on every entry, also when a cached page is shown again, which a constructor
   * or `ngOnInit` would miss.
   */
  ionViewWillEnter(): void {
    void this.carregar(this.entradas.iniciar());
  }

  voltar(): void {
    this.location.back();
  }

  private async carregar(entrada: Vez): Promise<void> {
    // Cleared first so that an earlier visit's "no assessment" state does not outlast a visit that
    // finds data.
    this.semAvaliacao.set(false);
    if (!(await this.obterAvaliacoesDisponiveis(entrada))) {
      return;
    }
    const dados = await this.obterDadosParaImpressao(entrada);
    if (!dados) {
      return;
    }
    // Runs only after the flags are stored and the print data is known to be complete; it is
    // synchronous, so the entry cannot be superseded before the check below.
    this.gerar();
    if (!this.avaliacoes.length) {
      this.avaliacaoSemProtocolosPreenchidos.set(true);
      return;
    }
    this.avaliacaoSemProtocolosPreenchidos.set(false);
    await this.carregaAvaliacao(entrada, dados);
  }

  private async obterAvaliacoesDisponiveis(entrada: Vez): Promise<boolean> {
    try {
      const resposta = await this.vida.aguardar(
        this.repositorio.avaliacoesDisponiveis(this.usuarios.sessao()?.idCliente),
      );
      // Checked before the field is written, otherwise an older answer could replace the flags of
      // the newer entry.
      if (!entrada.vigente()) {
        return false;
      }
      // An answer that is not an object counts as no flags set, so the chain goes on and ends with
      // no sections instead of an error.
      this.avaliacoesDisponiveis = ehObjeto(resposta) ? resposta : {};
      return true;
    } catch (erro: unknown) {
      // eslint-disable-next-line no-console -- the console is where the app's diagnostics go
      console.log('Não foi possível obter as avaliações disponíveis.', descrever(erro));
      // The failure is logged in any case, but only the current entry may show a toast.
      if (entrada.vigente()) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
      return false;
    }
  }

  /** The print data with the language set and the print button hidden, or null to stop. */
  private async obterDadosParaImpressao(entrada: Vez): Promise<ImpressaoCompleta | null> {
    let resposta: DadosImpressaoAvaliacao | null;
    try {
      resposta = await this.vida.aguardar(this.repositorio.obterDadosParaImpressao());
    } catch (erro: unknown) {
      if (entrada.vigente()) {
        void this.feedback.toast(this.comum.obterMensagemErro(erro));
      }
      return null;
    }
    if (!entrada.vigente()) {
      return null;
    }
    this.dadosImpressao = resposta;
    const impressao: DadosImpressaoAvaliacao = ehObjeto(resposta) ? resposta : {};
    const { header, dados } = impressao;
    // Both parts are needed: the header fills the request headers and `dados` fills the query.
    // Lacking either is treated as having no assessment, not as a failure.
    if (!ehObjeto(header) || !ehObjeto(dados)) {
      this.semAvaliacao.set(true);
      return null;
    }
    // Written into the received object, which `dadosImpressao` also refers to. A missing or empty
    // language falls back to pt-BR. The query follows the object's key order, so newly added keys
    // come last.
    dados['cultura'] = this.usuarios.sessao()?.linguagem || 'pt-BR';
    dados['ocultarBotaoImprimir'] = true;
    return { header, dados };
  }

  private gerar(): void {
    // `instant` answers synchronously and by default returns the key itself when there is no
    // translation, so a caption then stays in Portuguese.
    this.avaliacoes = gerarProtocolos(
      this.avaliacoesDisponiveis,
      (texto) => this.traducao.instant(texto) as string,
    );
  }

  /** A failed report keeps what the area shows; the member sees that it failed. */
  private async carregaAvaliacao(
    entrada: Vez,
    { header, dados }: ImpressaoCompleta,
  ): Promise<void> {
    try {
      // The language goes out twice, in the query through `dados` and as a header. The `?? ''`
      // turns a null or absent key into an empty header value, where `String` alone would send
      // "null" or "undefined".
      const html = await this.vida.aguardar(
        this.relatorios.obterRelatorio('Impressao', consultaRelatorio(this.avaliacoes, dados), {
          chaveIdFilial: String(header.chaveIdFilial ?? ''),
          chaveIdK48: String(header.chaveIdK48 ?? ''),
          filial: String(header.filial ?? ''),
          idK48: String(header.idK48 ?? ''),
          cultura: String(dados['cultura']),
        }),
      );
      // The last check before drawing: without it a late report could overwrite the one of a newer
      // visit.
      if (entrada.vigente()) {
        mostrarRelatorio(this.areaRelatorio().nativeElement, html);
      }
    } catch (erro: unknown) {
      // eslint-disable-next-line no-console -- the console is where the app's diagnostics go
      console.log('Não foi possível obter o relatório da avaliação.', descrever(erro));
      if (entrada.vigente()) {
        void this.feedback.toast(
          this.traducao.instant('Não foi possível carregar o relatório.') as string,
        );
      }
    }
  }
}
