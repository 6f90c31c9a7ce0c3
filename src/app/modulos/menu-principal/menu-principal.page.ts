import { Component, OnDestroy, computed, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription, filter } from 'rxjs';
import { AcademiaDoUsuario } from '../../models/academia-do-usuario';
import { MenusAplicativo } from '../../models/menus-aplicativo';
import { UsuarioLogado } from '../../models/usuario-logado';
import { ClienteRepositorioService } from '../../repositorios/cliente/cliente-repositorio.service';
import { UsuarioRepositorioService } from '../../repositorios/usuario/usuario-repositorio.service';
import { ComumService } from '../../servicos/comum/comum.service';
import { CustomEventService } from '../../servicos/comum/custom-event.service';
import { ModalService } from '../../servicos/comum/modal.service';
import { TemaService } from '../../servicos/comum/tema.service';
import { ToastService } from '../../servicos/comum/toast.service';
import { colocarIdiomaEmVigor } from '../../servicos/tradutor/idioma-em-vigor';
import { BloqueioService } from '../../servicos/usuario/bloqueio.service';
import { IdsUsuarioSemCompra } from '../../servicos/usuario/configuracao-app';
import {
  calcularAbas,
  menusPadrao,
  montarMenusAplicativo,
} from '../../servicos/usuario/menus-aplicativo';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { BOTOES_ABAS } from './botoes-abas';
import { CheckinModalPage } from './checkin/checkin-modal.page';
import { NotificacoesPage } from './perfil/notificacoes/notificacoes.page';

const ROTA_TIMELINE = '/menu-principal/tabs/timeline';
const TITULOS: readonly [string, string][] = [
  ['wod', 'Wod'],
  ['treinar', 'Treinos'],
  ['agenda', 'Agenda'],
  ['biblioteca', 'Biblioteca'],
  ['perfil', 'Perfil'],
];

/**
 * The logged-in shell: the header with the gym switcher, and the tab bar built from the screens
 * the member's gym enables.
 */
@Component({
  selector: 'app-menu-principal',
  templateUrl: 'menu-principal.page.html',
  styleUrl: 'menu-principal.page.scss',
  standalone: false,
})
export class MenuPrincipalPage implements OnDestroy {
  private readonly eventos = inject(CustomEventService);
  private readonly bloqueio = inject(BloqueioService);
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorioUsuario = inject(UsuarioRepositorioService);
  private readonly repositorioCliente = inject(ClienteRepositorioService);
  private readonly comum = inject(ComumService);
  private readonly tema = inject(TemaService);
  private readonly traducao = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly carregando = inject(LoadingController);
  private readonly toasts = inject(ToastService);
  private readonly modais = inject(ModalService);
  private readonly assinaturas = new Subscription();
  private temporizadorTimeline: ReturnType<typeof setTimeout> | undefined;
  /** Grows at every switch: answers asked for the gym before it are dropped. */
  private geracao = 0;

  readonly usuario = signal<UsuarioLogado | null>(null);
  readonly telas = signal<MenusAplicativo>(menusPadrao());
  readonly abas = computed(() =>
    calcularAbas(this.telas(), this.usuario()?.idUsuario, IdsUsuarioSemCompra),
  );
  readonly botoesAbas = computed(() => BOTOES_ABAS.filter((botao) => this.abas()[botao.chave]));
  readonly removerTabMenu = signal(false);
  readonly qtdeNotificacoes = signal(0);
  readonly possuiNotificacaoNaoLida = signal(false);
  readonly academias = signal<AcademiaDoUsuario[]>([]);
  readonly academiaSelecionada = signal(0);
  readonly apresentaFiliais = signal(false);
  readonly urlAtual = signal('');
  readonly titulos = computed(() =>
    TITULOS.filter(([parte]) => this.urlAtual().includes(parte)).map(([, titulo]) => titulo),
  );

  constructor() {
    this.usuario.set(this.usuarios.obterUsuario());
    this.assinaturas.add(
      this.router.events
        .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
        .subscribe((e) => {
          this.apresentaFiliais.set(e.url === ROTA_TIMELINE);
          this.urlAtual.set(e.urlAfterRedirects);
        }),
    );
    this.obterTelas();
    this.assinaturas.add(
      this.eventos.apresentarNotificacao.subscribe(() => this.possuiNotificacaoNaoLida.set(true)),
    );
    this.assinaturas.add(this.eventos.trocouDeAcademia.subscribe(() => this.obterTelas()));
    this.assinaturas.add(
      this.eventos.carregamentoApiPendenciaEhBloqueio.subscribe((bloqueado) => {
        this.removerTabMenu.set(bloqueado);
        this.qtdeNotificacoes.set(this.bloqueio.quantidadeDePendencias);
      }),
    );
  }

  /** Every time the shell becomes the visible page, on its first display and on each return. */
  ionViewWillEnter(): void {
    this.usuarios.gravarIndicadorUtilizacaoAPP();
    if (this.router.url.includes('timeline')) {
      this.apresentaFiliais.set(true);
    }
    this.obterAcademias();
    this.possuiNotificacaoNaoLida.set(this.usuarios.existemNotificacoesPendentes());
  }

  ngOnDestroy(): void {
    clearTimeout(this.temporizadorTimeline);
    this.assinaturas.unsubscribe();
  }

  obterTelas(): void {
    const anteriores = this.telas();
    const geracao = this.geracao;
    this.telas.set(menusPadrao());
    this.repositorioUsuario.telasDisponiveis(this.usuario()?.tipoApp).subscribe({
      next: (chaves) => {
        if (geracao !== this.geracao) {
          return;
        }
        const telas = montarMenusAplicativo(chaves, this.usuario());
        this.telas.set(telas);
        this.usuarios.setarMenusAplicativo(telas);
        this.verificarEnderecoAtual(telas);
      },
      error: (erro: unknown) => {
        if (geracao !== this.geracao) {
          return;
        }
        // A failure says nothing about the gym's screens: keep the last good ones.
        this.telas.set(this.usuarios.obterMenusAplicativo() ?? anteriores);
        void this.mostrarToast(this.comum.obterMensagemErro(erro));
      },
    });
  }

  obterAcademias(): void {
    const geracao = this.geracao;
    this.repositorioCliente.obterAcademias<AcademiaDoUsuario>(null).subscribe({
      next: (lista) => {
        if (geracao !== this.geracao) {
          return;
        }
        const academias = Array.isArray(lista) ? lista : [];
        this.academias.set([
          ...academias.filter((a) => a.ativa),
          ...academias.filter((a) => !a.ativa),
        ]);
        this.academiaSelecionada.set(this.usuario()?.idClienteK48 ?? 0);
      },
      error: () => undefined,
    });
  }

  /** Only a gym the member picks starts a switch; picking the one in force changes nothing. */
  async trocarAcademia(evento: Event, doSeletor = true): Promise<void> {
    const idK48 = Number((evento as CustomEvent<{ value: unknown }>).detail?.value);
    if (!doSeletor || idK48 === this.academiaSelecionada()) {
      return;
    }
    const academia = this.academias().find((a) => a.idK48 === idK48);
    const overlay = await this.carregando.create({
      message: this.traducao.instant('Atualizando...') as string,
      duration: 30000,
    });
    await overlay.present();
    if (!academia) {
      await overlay.dismiss();
      this.academiaSelecionada.set(this.usuario()?.idClienteK48 ?? 0);
      return;
    }
    this.academiaSelecionada.set(idK48);
    this.repositorioUsuario
      .alterarAcademia(academia.idFilial, academia.idK48, academia.idClienteNaAcademia, false)
      .subscribe({
        next: (novo) => {
          this.geracao++;
          this.usuarios.setarUsuario(novo);
          this.usuario.set(this.usuarios.obterUsuario());
          const linguagem = this.usuarios.obterLinguagemCliente();
          if (linguagem) {
            colocarIdiomaEmVigor(this.traducao, linguagem);
          }
          this.tema.atualizarTema(academia.idK48, false);
          this.academiaSelecionada.set(novo.idClienteK48 ?? academia.idK48);
          this.eventos.trocouDeAcademia.emit(this.urlAtual());
          this.eventos.recarregarTimeline.emit({
            trocouAcademia: true,
            idK48: novo.idClienteK48 ?? academia.idK48,
          });
          void this.bloqueio.verificarPendencia(true);
          if (!this.telas().agenda) {
            void this.router.navigateByUrl(ROTA_TIMELINE);
          }
          void overlay.dismiss();
        },
        error: (erro: unknown) => {
          void overlay.dismiss();
          // The switcher goes back to the gym still in force.
          this.academiaSelecionada.set(this.usuario()?.idClienteK48 ?? 0);
          void this.mostrarToast(this.comum.obterMensagemErro(erro));
        },
      });
  }

  acessarTimeLine(): void {
    this.eventos.recarregarTimeline.emit(undefined);
  }

  acessarMenu(): void {
    void this.router.navigateByUrl('/menu-principal/menu');
  }

  async mostrarModalCheckin(): Promise<void> {
    await this.modais.abrir(CheckinModalPage);
  }

  async acessarNotificacoes(): Promise<void> {
    await this.modais.abrir(NotificacoesPage, {
      possuiNotificacaoNaoLida: this.possuiNotificacaoNaoLida(),
    });
    this.possuiNotificacaoNaoLida.set(false);
  }

  private verificarEnderecoAtual(telas: MenusAplicativo): void {
    const url = this.urlAtual();
    if (!url) {
      return;
    }
    if ((url.includes('timeline') && !telas.timeline) || (url.includes('wod') && !telas.wod)) {
      void this.router.navigateByUrl('menu-principal/tabs/perfil');
      return;
    }
    if (url.includes('timeline')) {
      clearTimeout(this.temporizadorTimeline);
      this.temporizadorTimeline = setTimeout(
        () => this.eventos.recarregarTimeline.emit(undefined),
        900,
      );
    }
  }

  private mostrarToast(mensagem: string): Promise<void> {
    return this.toasts.mostrar(mensagem, 5000);
  }
}
