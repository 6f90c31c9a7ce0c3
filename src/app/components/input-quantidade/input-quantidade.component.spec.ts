/*
 * Drives the stepper through a host screen that binds `valor` and records each `valorChange` in
 * `ouvidos`. Steps act on the rendered buttons and box, so the template's wiring is covered too.
 * The host never writes a heard value back to its own signal. The reading of raw values is tested
 * apart through `lerQuantidade`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ComponentsModule } from '../components.module';
import { lerQuantidade } from './input-quantidade.component';

@Component({
  template: `<input-quantidade [valor]="valor()" (valorChange)="ouvidos.push($event)" />`,
  imports: [ComponentsModule],
})
class Tela {
  readonly valor = signal<number | string>(1);
  readonly ouvidos: number[] = [];
}

type Passo = '+' | '-' | { digitar: string };

function montar() {
  TestBed.configureTestingModule({
    imports: [Tela],
    providers: [provideTranslateService()],
  });
  const fixture = TestBed.createComponent(Tela);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const caixa = el.querySelector('input') as HTMLInputElement;
  // The buttons are told apart by position: minus has to come first in the template and plus
  // second.
  const [menos, mais] = Array.from(el.querySelectorAll('button'));
  const fazer = (passo: Passo) => {
    if (passo === '+') mais.click();
    else if (passo === '-') menos.click();
    else {
      caixa.value = passo.digitar;
      // Setting `value` from code fires no event, so the component would not notice the text
      // without this one.
      caixa.dispatchEvent(new Event('input'));
    }
    fixture.detectChanges();
  };
  return { fixture, caixa, fazer, tela: fixture.componentInstance };
}

describe('InputQuantidadeComponent', () => {
  // Each list starts with the 1 that the component's effect emits on first render. In the first
  // case 1 goes to 0, the second minus is held at 0 but still emitted, and plus gives 1. A refused
  // text emits nothing: after `-3` the box returns to 1, so plus gives 2.
  it.each<[string, Passo[], string, number[]]>([
    ['minus from 1, twice, then plus', ['-', '-', '+'], '1', [1, 0, 0, 1]],
    ['plus has no upper bound', [{ digitar: '99' }, '+'], '100', [1, 99, 100]],
    ['a typed 7 then plus is 8', [{ digitar: '7' }, '+'], '8', [1, 7, 8]],
    ['an emptied box reads 0, then plus gives 1', [{ digitar: '' }, '+'], '1', [1, 0, 1]],
    ['an emptied box, then minus stays 0', [{ digitar: '' }, '-'], '0', [1, 0, 0]],
    ['letters are refused and never passed on', [{ digitar: '4a' }], '1', [1]],
    ['a minus sign is refused', [{ digitar: '-3' }, '+'], '2', [1, 2]],
  ])('%s', (_caso, passos, caixaFinal, ouvidos) => {
    const { caixa, fazer, tela } = montar();
    passos.forEach(fazer);
    expect(caixa.value).toBe(caixaFinal);
    expect(tela.ouvidos).toEqual(ouvidos);
  });

  it('hands the caller its own value back when it sets one', () => {
    const { fixture, tela, caixa } = montar();
    // A new bound value runs the effect again, which rewrites the box and emits 3.
    tela.valor.set(3);
    fixture.detectChanges();
    expect(tela.ouvidos).toEqual([1, 3]);
    expect(caixa.value).toBe('3');
  });

  it.each<[number | string, number]>([
    [3, 3],
    ['12', 12],
    ['', 0],
    [-2, 0],
    ['x', 0],
    [2.7, 2],
  ])('reads %j as %s', (valor, quantidade) => {
    expect(lerQuantidade(valor)).toBe(quantidade);
  });
});
