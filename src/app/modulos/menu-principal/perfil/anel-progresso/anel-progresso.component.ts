import { Component, computed, input } from '@angular/core';
import { fracaoArco } from '../painel-perfil';

/**
 * A progress ring drawn in SVG: a track, and over it an arc for the share of `valor` in
 * `maximo`, with a title in the middle. The defaults are the app's; an empty share draws no arc.
 */
@Component({
  selector: 'app-anel-progresso',
  templateUrl: 'anel-progresso.component.html',
  styleUrl: 'anel-progresso.component.scss',
  standalone: false,
})
export class AnelProgressoComponent {
  readonly valor = input<number | null | undefined>(60);
  readonly maximo = input<number | null | undefined>(10);
  readonly raio = input(60);
  /** Between the track and the arc; below zero the arc lies over the track. */
  readonly espaco = input(-10);
  readonly larguraArco = input(10);
  readonly corArco = input('#4882c2');
  readonly corTrilha = input('#e7e8ea');
  readonly larguraTrilha = input(10);
  readonly titulo = input('UI');
  readonly tamanhoTitulo = input(20);
  readonly pesoTitulo = input<number | string>('normal');
  readonly animar = input(false);
  readonly duracaoAnimacao = input(1000);

  readonly lado = computed(() => 2 * (this.raio() + this.larguraArco() / 2));
  readonly centro = computed(() => this.lado() / 2);
  readonly raioTrilha = computed(
    () => this.raio() - ((this.larguraArco() + this.larguraTrilha()) / 2 + this.espaco()),
  );
  readonly fracao = computed(() => fracaoArco(this.valor(), this.maximo()));
  readonly circunferencia = computed(() => 2 * Math.PI * this.raio());
  readonly deslocamento = computed(() => this.circunferencia() * (1 - this.fracao()));
}
