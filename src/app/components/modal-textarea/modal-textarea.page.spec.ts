/*
 * Opens the note modal through the real ModalController and drives it by its DOM ids, as a member
 * would. Each test calls abrir, may type, taps one of the two buttons and reads the data that
 * onDidDismiss resolves with. That result is what separates Confirmar, which gives a string even
 * when empty, from Cancelar, which gives undefined.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalTextareaModalPage } from './modal-textarea.page';

describe('ModalTextareaModalPage', () => {
  const abrir = async () => {
    const modal = await TestBed.inject(ModalController).create({
      component: ModalTextareaModalPage,
    });
    await modal.present();
    // Retries while the callback throws, so a test goes on only once the modal is marked as shown.
    await vi.waitFor(
      () => {
        if (!document.querySelector('ion-modal.show-modal')) {
          throw new Error('modal ainda fechado');
        }
      },
      { timeout: 5000 },
    );
    return modal;
  };
  const campo = () =>
    document.getElementById('modalTextareaObservacaoTextareaId') as HTMLTextAreaElement;
  const digitar = (texto: string) => {
    // Setting value from code fires no input event, so the event is dispatched by hand to make the
    // component read the text.
    campo().value = texto;
    campo().dispatchEvent(new Event('input'));
  };
  const tocar = (id: string) => (document.getElementById(id) as HTMLElement).click();

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [ModalTextareaModalPage],
      providers: [provideIonicAngular({ animated: false }), provideTranslateService()],
    });
  });

  // Modals sit in the document outside any fixture; one left over would answer the next test's id
  // lookups.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('opens empty with its placeholder and returns the empty text on Confirmar', async () => {
    const modal = await abrir();
    expect(campo().value).toBe('');
    expect(campo().placeholder).toBe('Escreva um comentário sobre o treino... ');
    expect(campo().maxLength).toBe(8000);
    tocar('modalTextareaTextareaSelecionadoBtnId');
    const { data } = await modal.onDidDismiss<string>();
    expect(data).toBe('');
  });

  it('returns the note exactly as typed, line breaks and blanks included', async () => {
    const modal = await abrir();
    digitar('  Treino pesado\n\nsem dor  ');
    tocar('modalTextareaTextareaSelecionadoBtnId');
    const { data } = await modal.onDidDismiss<string>();
    expect(data).toBe('  Treino pesado\n\nsem dor  ');
  });

  it('returns no result on Cancelar, even after typing', async () => {
    const modal = await abrir();
    digitar('descartado');
    tocar('modalTextareaFecharModalBtnId');
    const { data } = await modal.onDidDismiss<string>();
    expect(data).toBeUndefined();
  });

  it('stops at 8000 characters', async () => {
    const modal = await abrir();
    // The maxlength attribute doesn't cut a value set by code, so the 8001 characters reach
    // aoDigitar, which trims both the field and the kept text.
    digitar('a'.repeat(8001));
    expect(campo().value).toHaveLength(8000);
    tocar('modalTextareaTextareaSelecionadoBtnId');
    const { data } = await modal.onDidDismiss<string>();
    expect(data).toBe('a'.repeat(8000));
  });

  it('starts empty again on the next opening', async () => {
    const primeira = await abrir();
    digitar('da vez anterior');
    tocar('modalTextareaFecharModalBtnId');
    await primeira.onDidDismiss();
    // Without this, getElementById could still find the first modal's field.
    document.querySelectorAll('ion-modal').forEach((m) => m.remove());
    const segunda = await abrir();
    expect(campo().value).toBe('');
    await segunda.dismiss();
  });
});
