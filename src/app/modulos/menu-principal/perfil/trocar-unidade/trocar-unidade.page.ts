import { Location } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AcademiaDoUsuario } from '../../../../models/academia-do-usuario';
import { OcupacaoAtual } from '../../../../models/ocupacao-atual';
import { ClienteRepositorioService } from '../../../../repositorios/cliente/cliente-repositorio.service';
import { ComumRepositorioService } from '../../../../repositorios/comum/comum-repositorio.service';
import { ApiService } from '../../../../servicos/comum/api.service';
import { BrowserService, aberturaDoEndereco } from '../../../../servicos/comum/browser.service';
import { Carregamento, FeedbackService } from '../../../../servicos/comum/feedback.service';
import { somenteLista } from '../../../../servicos/comum/formato-resposta';
import { ModalService } from '../../../../servicos/comum/modal.service';
import { Temporizadores } from '../../../../servicos/comum/temporizadores';
import { UltimaResposta } from '../../../../servicos/comum/ultima-resposta';
import { VidaPagina } from '../../../../servicos/comum/vida-pagina';
import { TrocaAcademiaService } from '../../../../servicos/usuario/troca-academia.service';
import { SessaoVisivel, UsuarioService } from '../../../../servicos/usuario/usuario.service';
import { ehOcupacao, enderecoEmail, enderecoWhatsapp, rotuloOcupacao } from './contatos-unidade';
import { OcupacaoNovidadePage } from './ocupacao-novidade/ocupacao-novidade.page';

/** Taps on "Atualizar" closer than this make one request. */
export const ESPERA_OCUPACAO_MS = 400;
/** The chat opens a moment after the tap, once the ripple has played. */
export const ESPERA_WHATSAPP_MS = 200;

/** The gym card, as the stored session record tells it. */
export interface CartaoAcademia {
  logotipo: string;
  nome: string;
  endereco: string;
  siteAcademia: string;
  telefone: string;
  whatsapp: string;
  email: string;
  descricaoHorarioFuncionamento: string;
  idK48: number | null;
}

function cartaoDe(sessao: SessaoVisivel | null): CartaoAcademia {
  return {
    logotipo: sessao?.logotipo ?? '',
    nome: sessao?.nomeFilial ?? '',
    endereco: sessao?.endereco ?? '',
    siteAcademia: sessao?.siteAcademia ?? '',
    telefone: sessao?.telefone ?? '',
    whatsapp: sessao?.whatsapp ?? '',
    email: sessao?.emailAcademia ?? '',
    descricaoHorarioFuncionamento: sessao?.descricaoHorarioFuncionamento ?? '',
    idK48: sessao?.idClienteK48 ?? null,
  };
}

/**
 * The member's gym: its contact card, its live occupancy with a manual refresh, and the switch
 * among the member's gyms. Every entry reloads the list, then the card, and the occupancy.
 */
@Component({
  selector: 'app-trocar-unidade',
  templateUrl: 'trocar-unidade.page.html',
  styleUrl: 'trocar-unidade.page.scss',
  standalone: false,
})
export class TrocarUnidadePage {
  private readonly usuarios = inject(UsuarioService);
  private readonly clientes = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumRepositorioService);
  private readonly api = inject(ApiService);
  private readonly feedback = inject(FeedbackService);
  private readonly modais = inject(ModalService);
  private readonly browser = inject(BrowserService);
  private readonly trocas = inject(TrocaAcademiaService);
  private readonly traducao = inject(TranslateService);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly vida = new VidaPagina();

  /** The session record as last filled into the card; null until then. */
  readonly user = signal<SessaoVisivel | null>(null);
  readonly academiaAtual = computed(() => cartaoDe(this.user()));
  /** Null until a first answer with a record: the box claims nothing before that. */
  readonly ocupacao = signal<OcupacaoAtual | null>(null);
  readonly horaAtualizacao = signal<Date | null>(null);
  readonly academias = signal<AcademiaDoUsuario[]>([]);
  readonly rotulo = computed(() => {
    const ocupacao = this.ocupacao();
    return ocupacao ? rotuloOcupacao(ocupacao) : null;
  });
  readonly siteAbre = computed(
    () => aberturaDoEndereco(this.academiaAtual().siteAcademia) === 'navegador',
  );

  /** The gym list belongs to the latest request: a switch asks for it again. */
  private readonly listas = new UltimaResposta();
  /** The occupancy shown is the latest refresh's: an older answer arriving late is dropped. */
  private readonly ocupacoes = new UltimaResposta();
  private readonly temporizadores = new Temporizadores(this.vida);
  /** Refreshes closer than the wait make one request; a refresh still waiting ends with the page. */
  private readonly espera = this.temporizadores.unico();
  /** The overlay that the refreshes waiting for the timer share. */
  private overlayOcupacao: Promise<Carregamento> | null = null;
  /** The gym and profile the figures on screen belong to. */
  private donoOcupacao: string | null = null;

  constructor() {
    this.vida.quandoEncerrar(() => void this.overlayOcupacao?.then((o) => o.fechar()));
  }

  ionViewDidEnter(): void {
    this.academias.set([]);
    // Back at the same gym the last figures stay; another gym's never show under this one.
    if (this.donoOcupacao !== donoDe(this.usuarios.sessao())) {
      this.limparOcupacao();
    }
    void this.obterAcademias();
    this.obterOcupacaoAtual();
    void this.abrirModalNovidade();
  }

  async obterAcademias(): Promise<void> {
    const vez = this.listas.iniciar();
    const { Data, Error } = await this.api.resolve({
      func: this.clientes
        .obterAcademias()
        .pipe(
          somenteLista<AcademiaDoUsuario>('v1/clientes/obter-academias', { vazioAceito: true }),
        ),
      vida: this.vida,
    });
    if (Error || !vez.aceitar()) {
      return;
    }
    this.academias.set(Data ?? []);
    this.preencherAcademia();
  }

  preencherAcademia(): void {
    this.user.set(this.usuarios.sessao());
  }

  /** Refreshes closer than the wait make one request, under one overlay. */
  obterOcupacaoAtual(): void {
    this.overlayOcupacao ??= this.feedback.carregando();
    this.espera.depois(ESPERA_OCUPACAO_MS, () => void this.pedirOcupacao());
  }

  private async pedirOcupacao(): Promise<void> {
    const overlay = this.overlayOcupacao;
    this.overlayOcupacao = null;
    const vez = this.ocupacoes.iniciar();
    const dono = donoDe(this.usuarios.sessao());
    try {
      const resposta = await this.vida.aguardar(this.comum.obterOcupacaoAtual());
      // An answer without a record changes nothing: what is shown stays with its time.
      if (ehOcupacao(resposta) && vez.aceitar()) {
        this.ocupacao.set(resposta);
        this.horaAtualizacao.set(new Date());
        this.donoOcupacao = dono;
      }
    } catch (erro: unknown) {
      // The member is told nothing: the last figures stay with their time.
      console.warn(erro);
    } finally {
      void overlay?.then((o) => o.fechar());
    }
  }

  /** The figures of the gym left: an answer still out for it is dropped too. */
  private limparOcupacao(): void {
    this.ocupacoes.descartar();
    this.ocupacao.set(null);
    this.horaAtualizacao.set(null);
    this.donoOcupacao = null;
  }

  /** The switch service lets one switch out at a time, from this page or any other. */
  async trocarAcademia(academia: AcademiaDoUsuario): Promise<void> {
    await this.trocas.trocarAcademia(academia, {
      endereco: this.router.url,
      aoConcluir: () => {
        this.limparOcupacao();
        void this.obterAcademias();
        this.preencherAcademia();
        this.obterOcupacaoAtual();
      },
    });
  }

  entrarEmContatoWhatsapp(whatsapp: string): void {
    const endereco = enderecoWhatsapp(whatsapp);
    if (!endereco) {
      return;
    }
    this.temporizadores.depois(ESPERA_WHATSAPP_MS, () => this.browser.entregarAoSistema(endereco));
  }

  enviarEmail(email: string): void {
    const endereco = enderecoEmail(
      email,
      this.traducao.instant('Contato') as string,
      this.traducao.instant('Olá') as string,
    );
    if (endereco) {
      this.browser.entregarAoSistema(endereco, ['mailto:']);
    }
  }

  abrirSite(site: string): void {
    void this.browser.abrir(site);
  }

  async abrirModalNovidade(): Promise<void> {
    if (novidadeVista(this.usuarios.verificarNovidadeOcupacao())) {
      return;
    }
    await this.modais.abrir(OcupacaoNovidadePage);
  }

  voltar(): void {
    this.location.back();
  }
}

/** Whose figures: the gym and the profile of a session record. */
function donoDe(sessao: SessaoVisivel | null): string {
  return `${sessao?.idClienteK48 ?? ''}:${sessao?.idCliente ?? ''}`;
}

function novidadeVista(texto: string | null): boolean {
  if (texto === null) {
    return false;
  }
  try {
    return JSON.parse(texto) === true;
  } catch {
    return false;
  }
}
