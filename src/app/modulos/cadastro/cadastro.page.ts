/*
 * Runs the sign-up wizard as a small state machine: one signal names the current step, and the
 * methods for going on and back set it. Answers gather in a single record, which later steps read
 * to know which gym or group to ask for. Lists are requested when a step is confirmed, or after a
 * pause in the country search, and fill their signals when the answer arrives. Confirming the last
 * step clears the current step and raises the finished flag.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AcademiaPesquisa } from '../../models/academia-pesquisa';
import { GrupoNivelAcademia } from '../../models/grupo-nivel-academia';
import { ItemPais } from '../../models/item-pais';
import { Nivel } from '../../models/nivel';
import { ComumRepositorioService } from '../../repositorios/comum/comum-repositorio.service';
import { GrupoNivelRepositorioService } from '../../repositorios/niveis/grupo-nivel-repositorio.service';
import { FeedbackService } from '../../servicos/comum/feedback.service';
import { ModalService } from '../../servicos/comum/modal.service';
import { Temporizadores } from '../../servicos/comum/temporizadores';
import { UltimaResposta } from '../../servicos/comum/ultima-resposta';
import { MASCARA_DATA } from '../autenticacao/procurar-academia/mascaras-cadastro';
import { Passo } from './passo-cadastro';
import { ProcurarAcademiaCadastroModalPage } from './procurar-academia-cadastro/procurar-academia-cadastro-modal.page';
import { UsuarioCadastro, registroSemSenha, senhasIguais } from './usuario-cadastro';
import { somenteLista } from '../../servicos/comum/formato-resposta';

export const ESPERA_PAIS_MS = 400;
export const QUANTIDADE_PAISES = 10;
export const MENSAGEM_SENHAS_DIFERENTES = 'Senha e confirmação devem ser identicas.';

/**
 * The mark exists for the screen; it is added when a list arrives and taken off again before a
 * group enters the record.
 */
type Marcado<T> = T & { checked: boolean };

/**
 * The sign-up wizard: seven steps of answers held in one record that nothing sends. Its lists are
 * the only requests; an answer for an older search, gym or group is dropped, and a failure never
 * leaves another gym's or group's list on screen.
 */
@Component({
  selector: 'app-cadastro',
  templateUrl: 'cadastro.page.html',
  styleUrl: 'cadastro.page.scss',
  standalone: false,
})
export class CadastroPage {
  private readonly nav = inject(NavController);
  private readonly modais = inject(ModalService);
  private readonly feedback = inject(FeedbackService);
  private readonly traducao = inject(TranslateService);
  private readonly comum = inject(ComumRepositorioService);
  private readonly niveisRepositorio = inject(GrupoNivelRepositorioService);
  /**
   * Handed to takeUntilDestroyed explicitly, because the requests start in methods, outside the
   * injection context where it could find the reference itself.
   */
  private readonly destruir = inject(DestroyRef);
  private readonly esperaPais = new Temporizadores().unico();
  /**
   * One tracker for each list, so a newer country search does not discard a pending answer about
   * groups or levels.
   */
  private readonly respostaPaises = new UltimaResposta();
  private readonly respostaGrupos = new UltimaResposta();
  private readonly respostaNiveis = new UltimaResposta();
  /** The gym whose groups and the group whose levels are listed, when a list came. */
  private gruposDaAcademia: string | null = null;
  /**
   * Holds gym and group together, as obterFaixas builds it.
   */
  private niveisDoGrupo: string | null = null;

  readonly Passo = Passo;
  readonly mascaraData = MASCARA_DATA;
  /**
   * Null means that no step is left; confirmarGraduacao sets it together with passosConcluidos.
   */
  readonly passo = signal<Passo | null>(Passo.nomeCompleto);
  readonly passosConcluidos = signal(false);
  /**
   * Starts empty, so a field is undefined until its step has been answered and readers must allow
   * for that.
   */
  readonly usuario = signal<UsuarioCadastro>({});
  /**
   * Kept beside the record, not in it, since it serves the comparison in enviarSenha.
   */
  readonly senhaConfirmar = signal('');
  /**
   * The text of the search field; the chosen country itself is kept by id in the record.
   */
  readonly pais = signal('');
  readonly paises = signal<ItemPais[]>([]);
  readonly apresentarPaises = signal(true);
  readonly academiaSelecioanda = signal<AcademiaPesquisa | null>(null);
  readonly gruposNiveis = signal<Marcado<GrupoNivelAcademia>[]>([]);
  readonly niveis = signal<Marcado<Nivel>[]>([]);
  readonly exibirSenha = signal(false);
  readonly exibirSenhaConfirmar = signal(false);
  readonly openedBandeira = signal(false);
  readonly alturaTela = signal(0);
  readonly linhasBandeira = Array.from({ length: 10 }, (_v, i) => i);

  /**
   * Ionic calls this on each entry, also when a cached page is shown again, so the height is
   * measured afresh.
   */
  ionViewWillEnter(): void {
    this.alturaTela.set(window.innerHeight);
  }

  /**
   * Replaces the record with a changed copy, since a signal given the same object again would not
   * notify its readers. The shared type parameter ties the value to the field's own type.
   */
  alterar<K extends keyof UsuarioCadastro>(campo: K, valor: UsuarioCadastro[K]): void {
    this.usuario.update((u) => ({ ...u, [campo]: valor }));
  }

  /** The back arrow of each step: the landing screen from the first, else the step before. */
  voltarDoPasso(): void {
    // Typed as a Record over Passo, so a step added without a back action fails to compile.
    const acoes: Record<Passo, () => void> = {
      [Passo.nomeCompleto]: () => this.voltar(),
      [Passo.senha]: () => this.voltarSenha(),
      [Passo.nascimentoPais]: () => this.voltarNascimentoPais(),
      [Passo.telefone]: () => this.voltarTelefone(),
      [Passo.buscarAcademias]: () => this.voltarAcademia(),
      [Passo.modalidade]: () => this.voltarModalidade(),
      [Passo.graduacao]: () => this.voltarGraduacao(),
    };
    const passo = this.passo();
    // After the last step there is no current one, and the back arrow does nothing.
    if (passo !== null) {
      acoes[passo]();
    }
  }

  // --- step 0 ---

  voltar(): void {
    // navigateRoot replaces the navigation stack, so the wizard is not left beneath the landing
    // screen.
    void this.nav.navigateRoot('/personalizado');
  }

  enviar(): void {
    this.passo.set(Passo.senha);
  }

  // --- step 1 ---

  voltarSenha(): void {
    this.passo.set(Passo.nomeCompleto);
  }

  /**
   * The wizard stays on this step, with both texts kept, until the password and its confirmation
   * agree.
   */
  enviarSenha(): void {
    if (!senhasIguais(this.usuario().senha, this.senhaConfirmar())) {
      void this.feedback.toast(this.traducao.instant(MENSAGEM_SENHAS_DIFERENTES) as string);
      return;
    }
    this.passo.set(Passo.nascimentoPais);
  }

  // --- step 2 ---

  voltarNascimentoPais(): void {
    this.passo.set(Passo.senha);
  }

  /**
   * The search text is read when the wait ends, not when this is called, so the request carries
   * what the field holds at that moment.
   */
  pesquisarPais(): void {
    this.esperaPais.depois(ESPERA_PAIS_MS, () => {
      this.comum
        // The repository encodes the text; the token is encoded here, as it may carry "+".
        .obterPaises(
          encodeURIComponent(environment.tokenAcademiaCadastro),
          this.pais(),
          QUANTIDADE_PAISES,
        )
        .pipe(
          somenteLista<ItemPais>('v1/comum/paises'),
          this.respostaPaises.somenteVigente(),
          takeUntilDestroyed(this.destruir),
        )
        .subscribe({
          next: (paises) => {
            // Shows the list again after selecionarPais has hidden it, so searching anew offers
            // countries to pick once more.
            this.apresentarPaises.set(true);
            this.paises.set(paises);
          },
          // The list stays as it was: any country listed is still one to pick.
          error: () => undefined,
        });
    });
  }

  /**
   * The name goes to the search field and the id to the record, then the list closes until the
   * next answer.
   */
  selecionarPais(item: ItemPais): void {
    this.pais.set(item.text);
    this.alterar('idPais', item.id);
    this.apresentarPaises.set(false);
  }

  confirmarNascimentoPais(): void {
    this.passo.set(Passo.telefone);
  }

  // --- step 3 ---

  voltarTelefone(): void {
    this.passo.set(Passo.nascimentoPais);
  }

  alternarBandeira(): void {
    this.openedBandeira.update((aberta) => !aberta);
  }

  enviarTelefone(): void {
    this.passo.set(Passo.buscarAcademias);
  }

  // --- step 4 ---

  voltarAcademia(): void {
    this.passo.set(Passo.telefone);
  }

  async abrirBuscaAcademia(): Promise<void> {
    const academia = await this.modais.abrir<AcademiaPesquisa>(ProcurarAcademiaCadastroModalPage);
    // Closing the modal without a gym keeps the earlier choice, in the record as well as on
    // screen.
    if (academia) {
      this.alterar('idClienteK48Token', academia.idClienteK48Token);
      this.academiaSelecioanda.set(academia);
    }
  }

  /**
   * The step changes without waiting for the groups; they appear when the answer comes.
   */
  confimarAcademia(): void {
    this.obterNiveis();
    this.passo.set(Passo.modalidade);
  }

  /** The level groups of the chosen gym; a failure leaves the list only when it is that gym's. */
  obterNiveis(): void {
    // Fixed before the request, so the answer is filed under the gym it was asked for even if the
    // record changes meanwhile.
    const academia = this.usuario().idClienteK48Token ?? '';
    this.niveisRepositorio
      .obterGruposNiveis(academia)
      .pipe(
        somenteLista<GrupoNivelAcademia>('v1/grupo-nivel'),
        this.respostaGrupos.somenteVigente(),
        takeUntilDestroyed(this.destruir),
      )
      .subscribe({
        next: (grupos) => {
          this.gruposDaAcademia = academia;
          this.gruposNiveis.set(grupos.map((g) => ({ ...g, checked: false })));
        },
        error: () => {
          // With gym A listed, a failed reload of A keeps its groups, while a failure for gym B
          // empties the list and forgets its owner.
          if (this.gruposDaAcademia !== academia) {
            this.gruposDaAcademia = null;
            this.gruposNiveis.set([]);
          }
        },
      });
  }

  // --- step 5 ---

  voltarModalidade(): void {
    this.passo.set(Passo.buscarAcademias);
  }

  /**
   * The index must point into the current list, as the row at that place is unpacked below.
   */
  selecionarNivel(indice: number): void {
    // Marking by position clears the other rows in the same pass, so at most one group is checked.
    const grupos = this.gruposNiveis().map((g, i) => ({ ...g, checked: i === indice }));
    this.gruposNiveis.set(grupos);
    // Drops the screen's mark, so the record holds the group as the API gave it.
    const { checked: _marca, ...grupo } = grupos[indice];
    this.alterar('modalidadeSelecionada', grupo);
  }

  confirmarModalidade(): void {
    // Without a picked group there is no id to ask levels for, so the wizard stays on this step.
    const grupo = this.usuario().modalidadeSelecionada;
    if (!grupo) {
      return;
    }
    this.obterFaixas(grupo);
    this.passo.set(Passo.graduacao);
  }

  /** The levels of the picked group; a failure leaves the list only when it is that group's. */
  obterFaixas(grupo: GrupoNivelAcademia): void {
    const academia = this.usuario().idClienteK48Token ?? '';
    // The gym is part of the key, so equal group ids at two gyms count as different lists: "A 3"
    // is not "B 3".
    const chave = `${academia} ${grupo.id}`;
    this.niveisRepositorio
      .obterNiveis(academia, grupo.id)
      .pipe(
        somenteLista<Nivel>('v1/grupo-nivel/niveis'),
        this.respostaNiveis.somenteVigente(),
        takeUntilDestroyed(this.destruir),
      )
      .subscribe({
        next: (niveis) => {
          this.niveisDoGrupo = chave;
          this.niveis.set(niveis.map((n) => ({ ...n, checked: false })));
        },
        error: () => {
          // Same rule as for the groups: old levels survive a failure just when both gym and group
          // match the request.
          if (this.niveisDoGrupo !== chave) {
            this.niveisDoGrupo = null;
            this.niveis.set([]);
          }
        },
      });
  }

  // --- step 6 ---

  voltarGraduacao(): void {
    this.passo.set(Passo.modalidade);
  }

  /**
   * Copies each row with a fresh mark, so picking index 2 unchecks whichever level was marked
   * before.
   */
  selecionarFaixa(_item: Nivel, indice: number): void {
    this.niveis.update((niveis) => niveis.map((n, i) => ({ ...n, checked: i === indice })));
  }

  /**
   * Both signals change together, so the finished state never shows alongside a step.
   */
  confirmarGraduacao(): void {
    this.passo.set(null);
    this.passosConcluidos.set(true);
  }

  /** Sends nothing: the answers are only written to the console, without the password. */
  confirmarOK(): void {
    // eslint-disable-next-line no-console -- the wizard's answers go nowhere else yet
    console.log('Cadastro', registroSemSenha(this.usuario()));
  }
}
