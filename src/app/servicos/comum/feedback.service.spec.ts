/*
 * Runs the feedback service against fake overlay controllers that record what it creates and
 * closes, so the expectations read those records instead of the screen.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { controladoresFalsos } from '../../../testes/controladores-falsos';
import { DURACAO_MAXIMA_CARREGANDO, FeedbackService } from './feedback.service';

describe('FeedbackService', () => {
  it('shows no toast for a message without text, and the others with their duration', async () => {
    const falsos = controladoresFalsos();
    TestBed.configureTestingModule({ providers: [provideTranslateService(), ...falsos.providers] });
    const feedback = TestBed.inject(FeedbackService);
    // Blank text trims to an empty string and null or undefined stops at the optional chaining, so
    // these calls return before a controller is loaded.
    for (const vazia of ['', '   ', null, undefined]) {
      await feedback.toast(vazia);
    }
    await feedback.toast('Salvo.', 2000);
    // Without a duration the default applies, DURACAO_TOAST.padrao, which is 5000.
    await feedback.toast('Aula lotada');
    expect(falsos.toasts).toEqual([
      { message: 'Salvo.', duration: 2000 },
      { message: 'Aula lotada', duration: 5000 },
    ]);
  });

  it('caps the loading overlay and closes it once however often it is asked', async () => {
    const falsos = controladoresFalsos();
    TestBed.configureTestingModule({ providers: [provideTranslateService(), ...falsos.providers] });
    const overlay = await TestBed.inject(FeedbackService).carregando();
    await overlay.fechar();
    await overlay.fechar();
    // No translations are loaded, so the translate service hands the key itself back as the
    // message.
    expect(falsos.carregamentos).toEqual([
      { message: 'Atualizando...', duration: DURACAO_MAXIMA_CARREGANDO },
    ]);
    // The second call finds the handle's flag already cleared and never reaches the overlay's
    // dismiss.
    expect(falsos.fechados).toBe(1);
  });
});
