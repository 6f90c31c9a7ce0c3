/*
 * Checks that typed values survive a trip through the text stores, that each lands in the right
 * store, and that bad text reads as null. Values go in through the service, while the raw stores
 * are used to inspect or damage the text.
 */
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { ArmazenamentoChavesService } from './armazenamento-chaves.service';
import { Armazenados } from './valores-armazenados';

describe('ArmazenamentoChavesService', () => {
  it('reads each value back in its own type, and unreadable text as nothing', () => {
    const ambiente = configurarAmbienteSessao();
    const loja = TestBed.inject(ArmazenamentoChavesService);
    // Months count from zero, so 11 is December.
    const data = new Date(2026, 11, 28, 9, 30);
    loja.gravar(Armazenados.filtroAgendaWod, data);
    loja.gravar(Armazenados.ultimasPesquisasExercicios, ['supino', 'remada']);
    loja.gravar(Armazenados.idFilialAgenda, '12');
    // Compared by time, because a read builds a new Date and never returns the object that was
    // written.
    expect(loja.ler(Armazenados.filtroAgendaWod)?.getTime()).toBe(data.getTime());
    expect(loja.ler(Armazenados.ultimasPesquisasExercicios)).toEqual(['supino', 'remada']);
    expect(ambiente.local.getItem('ZunMobileIdFilialAgenda')).toBe('12');

    // Written past the service, over the good values above, so the nulls below come from the
    // damaged text and not from an absent key.
    ambiente.local.setItem('filtroAgendaWod', 'não é data');
    ambiente.local.setItem('listaUltimasPesquisasExercicios', '{quebrado');
    expect(loja.ler(Armazenados.filtroAgendaWod)).toBeNull();
    expect(loja.ler(Armazenados.ultimasPesquisasExercicios)).toBeNull();
  });

  it('keeps the per-run values in the per-run store, and removes a value written as nothing', () => {
    const ambiente = configurarAmbienteSessao();
    const loja = TestBed.inject(ArmazenamentoChavesService);
    loja.gravar(Armazenados.funcionarioComissionado, 42);
    expect(ambiente.execucao.getItem('funcionarioComissionado')).toBe('42');
    expect(ambiente.local.getItem('funcionarioComissionado')).toBeNull();
    loja.gravar(Armazenados.pushNotificationToken, 'abc');
    // Null must remove the key; storing any text, even an empty one, would still count as
    // existing.
    loja.gravarOuRemover(Armazenados.pushNotificationToken, null);
    expect(loja.existe(Armazenados.pushNotificationToken)).toBe(false);
  });
});
