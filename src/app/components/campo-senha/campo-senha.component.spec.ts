/*
 * Drives the password field through a host component that owns the value and the toggle's state,
 * as a screen does. The host's signals feed the inputs and take the change events back, so a test
 * acts on one side and looks at the other. Each test mounts its own fixture, and a change made
 * after mounting reaches the DOM only once change detection has run again.
 */
import { Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { CampoSenhaComponent } from './campo-senha.component';
import { CampoSenhaModule } from './campo-senha.module';

@Component({
  template: `
    <app-campo-senha
      idCampo="provaSenhaInputId"
      idExibir="provaExibirSenhaBtnId"
      rotulo="Senha"
      placeholder="Senha"
      autocomplete="new-password"
      [valor]="senha()"
      (valorChange)="senha.set($event)"
      [exibir]="exibir()"
      (exibirChange)="exibir.set($event)"
    />
  `,
  imports: [CampoSenhaModule],
})
class Anfitriao {
  readonly campo = viewChild.required(CampoSenhaComponent);
  readonly senha = signal('inicial');
  readonly exibir = signal(false);
}

describe('CampoSenhaComponent', () => {
  const montar = () => {
    // No translation table is loaded, so a key comes back as its own text: that is why the key
    // "Senha" is also the accessible name expected below.
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), provideTranslateService()],
    });
    const fixture = TestBed.createComponent(Anfitriao);
    // The first pass draws the template; before it, both lookups by id would find nothing.
    fixture.detectChanges();
    const elemento = fixture.nativeElement as HTMLElement;
    const campo = elemento.querySelector('#provaSenhaInputId') as HTMLIonInputElement;
    const olho = elemento.querySelector('#provaExibirSenhaBtnId') as HTMLButtonElement;
    // Runs change detection before reading, so the result reflects the host's latest signals.
    const ver = () => {
      fixture.detectChanges();
      return {
        tipo: campo.type,
        pressionado: olho.getAttribute('aria-pressed'),
        icone: olho.textContent?.trim(),
      };
    };
    return { anfitriao: fixture.componentInstance, campo, olho, ver };
  };

  it('keeps the ids, name, placeholder and autocomplete it is given', () => {
    const { campo } = montar();
    expect(campo.tagName).toBe('ION-INPUT');
    expect(campo.getAttribute('aria-label')).toBe('Senha');
    expect(campo.placeholder).toBe('Senha');
    expect(campo.autocomplete).toBe('new-password');
    expect(campo.autocapitalize).toBe('off');
  });

  it('hands the typed text to the screen and shows what the screen holds', () => {
    const { anfitriao, campo, ver } = montar();
    expect(campo.value).toBe('inicial');
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'nova senha' } }));
    expect(anfitriao.senha()).toBe('nova senha');
    // A null value in the event must reach the host as an empty string, since its signal holds
    // only strings.
    campo.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(anfitriao.senha()).toBe('');
    anfitriao.senha.set('posta pela tela');
    // Called only for its change detection; without it the field would still hold the earlier
    // value.
    ver();
    expect(campo.value).toBe('posta pela tela');
  });

  it('the eye shows and hides the password, and the screen keeps that state', () => {
    const { anfitriao, olho, ver } = montar();
    expect(ver()).toEqual({ tipo: 'password', pressionado: 'false', icone: 'visibility_off' });
    olho.click();
    // Read before ver(): the click reaches the host's signal synchronously, while the field's type
    // waits for the next pass.
    expect(anfitriao.exibir()).toBe(true);
    expect(ver()).toEqual({ tipo: 'text', pressionado: 'true', icone: 'visibility' });
    olho.click();
    expect(ver()).toEqual({ tipo: 'password', pressionado: 'false', icone: 'visibility_off' });
  });
});
