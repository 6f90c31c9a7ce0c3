import {
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { GrupoNivel } from '../../models/grupo-nivel';
import { MenusAplicativo } from '../../models/menus-aplicativo';
import { ClienteRepositorioService } from '../../repositorios/cliente/cliente-repositorio.service';
import { UsuarioService } from '../../servicos/usuario/usuario.service';
import { SlideTutorial, slidesTutorial } from './slides-tutorial';
import { somenteLista } from '../../servicos/comum/formato-resposta';

/** A first name of the welcome slide, fixed: the slides greet nobody in particular. */
export const NOME_BOAS_VINDAS = 'Ana';

/** The slides that introduce the screens the gym enables, one at a time. */
@Component({
  selector: 'app-tutorial',
  templateUrl: 'tutorial.page.html',
  styleUrl: 'tutorial.page.scss',
  standalone: false,
})
export class TutorialPage implements OnInit {
  private readonly usuarios = inject(UsuarioService);
  private readonly repositorio = inject(ClienteRepositorioService);
  private readonly destruir = inject(DestroyRef);
  private readonly trilho = viewChild<ElementRef<HTMLElement>>('trilho');

  readonly nomeBoasVindas = NOME_BOAS_VINDAS;
  readonly slideOpts = { initialSlide: 0, speed: 400 };
  private readonly menus = signal<MenusAplicativo | null>(null);
  /** Null until the answer arrives; an error leaves it so. */
  readonly gruposNiveis = signal<GrupoNivel[] | null>(null);
  readonly slides = computed<SlideTutorial[]>(() =>
    slidesTutorial(this.menus(), (this.gruposNiveis()?.length ?? 0) > 0),
  );
  readonly atual = signal(0);
  /** The slide a button's move is heading for, until the move ends. */
  private destino: number | null = null;

  ngOnInit(): void {
    const sessao = this.usuarios.sessao();
    this.menus.set(this.usuarios.obterMenusAplicativo());
    if (!sessao) {
      return;
    }
    this.repositorio
      .obterGruposNiveis(sessao.idCliente)
      .pipe(
        somenteLista<GrupoNivel>('v1/clientes/grupos-niveis'),
        takeUntilDestroyed(this.destruir),
      )
      .subscribe({
        next: (grupos) => this.gruposNiveis.set(grupos),
        // The profile slide simply stays out.
        error: () => undefined,
      });
  }

  next(): void {
    this.irPara(this.atual() + 1);
  }

  prev(): void {
    this.irPara(this.atual() - 1);
  }

  /** A sideways swipe lands on a slide; the dots follow it. */
  aoRolar(): void {
    // While a button's move runs, the slides it passes must not take back the step: a second
    // quick tap goes on from where the first one leads.
    if (this.destino !== null) {
      return;
    }
    const trilho = this.trilho()?.nativeElement;
    if (trilho?.clientWidth) {
      this.atual.set(Math.round(trilho.scrollLeft / trilho.clientWidth));
    }
  }

  /** A move has ended, wherever it rests. */
  aoParar(): void {
    this.destino = null;
    this.aoRolar();
  }

  private irPara(indice: number): void {
    if (indice < 0 || indice >= this.slides().length) {
      return;
    }
    this.atual.set(indice);
    const trilho = this.trilho()?.nativeElement;
    this.destino = trilho ? indice : null;
    trilho?.scrollTo({ left: indice * trilho.clientWidth, behavior: 'smooth' });
  }
}
