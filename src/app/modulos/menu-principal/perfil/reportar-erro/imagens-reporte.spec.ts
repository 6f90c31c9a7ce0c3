/*
 * Pins three pure helpers behind the problem report: which session fields prefill the form, how
 * image addresses join the description, and how picture text becomes a JPEG blob. They need no
 * Angular set-up, since each result depends on the arguments alone.
 */
import { bytesDaImagem, dadosIniciais, descricaoComImagens } from './imagens-reporte';

describe('the report helpers', () => {
  const sessao = {
    idClienteK48: 220,
    idUsuario: 1501,
    nomeCompleto: 'Carla',
    email: 'c@d.e',
    telefone: '(11) 9',
    nomeFilial: 'Centro',
  };

  it.each([
    [
      'a live session: the member and the gym',
      sessao,
      true,
      {
        idAcademia: 220,
        idUsuario: 1501,
        nome: 'Carla',
        email: 'c@d.e',
        celular: '(11) 9',
        nomeAcademia: 'Centro',
      },
    ],
    [
      'a record without a token: the gym alone',
      sessao,
      false,
      { idAcademia: 220, nomeAcademia: 'Centro' },
    ],
    ['no record: nothing', null, false, {}],
  ])('%s', (_caso, registro, comToken, esperado) => {
    expect(dadosIniciais(registro, comToken)).toEqual(esperado);
  });

  it('names the images after the description, and leaves it alone without any', () => {
    // The blank line separates two texts, so it appears only when a description exists; an
    // undefined one starts directly with "Imagens:".
    expect(descricaoComImagens('Falha', ['https://a/1.jpg', 'https://a/2.jpg'])).toBe(
      'Falha\n\nImagens: https://a/1.jpg https://a/2.jpg',
    );
    expect(descricaoComImagens(undefined, ['https://a/1.jpg'])).toBe('Imagens: https://a/1.jpg');
    expect(descricaoComImagens('Falha', [])).toBe('Falha');
  });

  it.each(['data:image/jpeg;base64,', 'data:image/jpg;base64,', 'data:image/png;base64,', ''])(
    'turns "%s" data into the raw JPEG bytes',
    async (prefixo) => {
      // The same payload follows each prefix, so all four cases must give the same four bytes. The
      // type stays image/jpeg even after a PNG prefix, because the helper sets it without looking
      // at the content.
      const blob = bytesDaImagem(`${prefixo}/9j/4A==`);
      expect(blob.type).toBe('image/jpeg');
      expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0xe0]);
    },
  );
});
