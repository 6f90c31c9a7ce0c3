import {
  Component,
  ElementRef,
  OnDestroy,
  afterNextRender,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { Gesture, GestureDetail } from '@ionic/core/components';
import { CustomHammerConfig } from '../../servicos/comum/custom-hammer-config';
import { ModalDaPagina } from '../../servicos/comum/modal-da-pagina';
import { DirecaoPan, TipoBottomSheet, passoPan, soltar } from './movimento-bottom-sheet';

/**
 * The swipeable frame every bottom sheet of the app shares: the uncovered area above (a tap on
 * it closes), the panel that a vertical pan drags, a downward flick that closes, and the release
 * rule of the sheet's kind. The three gestures close the sheet's modal once, with no result.
 */
@Component({
  selector: 'app-bottom-sheet',
  templateUrl: 'bottom-sheet.component.html',
  styleUrl: 'bottom-sheet.component.scss',
  standalone: false,
})
export class BottomSheetComponent implements OnDestroy {
  private readonly gestos = inject(CustomHammerConfig);
  /** The sheet's own modal: a close never reaches a modal shown above or below it meanwhile. */
  private readonly proprio = new ModalDaPagina();

  readonly tipo = input.required<TipoBottomSheet>();
  /** The light-grey grab bar at the panel's top. */
  readonly indicador = input(true);
  /** The sheet was closed by one of its gestures. */
  readonly fechado = output<void>();

  readonly porcentagem = signal<number | null>(null);
  private readonly painel = viewChild.required<ElementRef<HTMLElement>>('painel');
  private gesto: Gesture | null = null;
  private ultimoY: number | null = null;
  private fechando = false;

  constructor() {
    afterNextRender(() => {
      this.proprio.vincular();
      this.gesto = this.gestos.criar({
        el: this.painel().nativeElement,
        gestureName: 'bottom-sheet',
        threshold: 0,
        onStart: (detalhe) => {
          this.ultimoY = detalhe.currentY;
        },
        onMove: (detalhe) => this.swipeEvent(detalhe.velocityY, this.direcao(detalhe)),
      });
      this.gesto.enable();
    });
  }

  ngOnDestroy(): void {
    this.gesto?.destroy();
  }

  /** The uncovered area's height now: the opening line until the panel is first moved. */
  altura(): number {
    return this.porcentagem() ?? this.tipo().linhaAbertura;
  }

  swipeEvent(velocidadeY: number, direcao: DirecaoPan): void {
    const movimento = passoPan(this.altura(), velocidadeY, direcao, this.tipo());
    this.porcentagem.set(movimento.porcentagem);
    if (movimento.fechar) {
      void this.fechar();
    }
  }

  aoSoltar(): void {
    const movimento = soltar(this.altura(), this.tipo());
    this.porcentagem.set(movimento.porcentagem);
    if (movimento.fechar) {
      void this.fechar();
    }
  }

  /** Closes the sheet with no result; a flick's later events find it closing already. */
  async fechar(): Promise<void> {
    if (this.fechando) {
      return;
    }
    this.fechando = true;
    this.fechado.emit();
    await this.proprio.fechar(null);
  }

  private direcao(detalhe: GestureDetail): DirecaoPan {
    const anterior = this.ultimoY ?? detalhe.startY;
    this.ultimoY = detalhe.currentY;
    const passo = detalhe.currentY - anterior;
    return passo < 0 ? 'cima' : passo > 0 ? 'baixo' : 'outra';
  }
}
