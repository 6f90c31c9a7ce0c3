/*
 * Checks the pure helpers that turn server answers into spots a member can pick, using plain
 * values with no component or service set up. The first group goes from capacity and taken numbers
 * to tiles and then to a choice, feeding each result into the next call because the helpers return
 * new arrays. The second parses layout text into cells, places them in rows, and covers the layout
 * record, spot numbers and picture addresses.
 */
import {
  apresentarFoto,
  lerCelulas,
  lerConfiguracao,
  lerVagasOcupadas,
  montaArrayDeVagas,
  montarPlano,
  numeroDaCelula,
  selecionaVaga,
  validarNumeroVaga,
} from './vagas';

describe('the numbered grid', () => {
  it('numbers the tiles from 1 to the capacity and greys the taken ones', () => {
    // Spot 9 lies above the capacity of 6, so it adds no tile; only 2 and 5 turn grey.
    const vagas = montaArrayDeVagas(6, [2, 5, 9]);
    expect(vagas.map((v) => v.class)).toEqual([
      'disponivel',
      'ocupada',
      'disponivel',
      'disponivel',
      'ocupada',
      'disponivel',
    ]);
    expect(montaArrayDeVagas(0, [])).toEqual([]);
    expect(montaArrayDeVagas(3, []).every((v) => v.class === 'disponivel')).toBe(true);
  });

  it('keeps one choice at a time, never on a taken tile, and a second tap keeps it', () => {
    let vagas = montaArrayDeVagas(4, [2]);
    vagas = selecionaVaga(vagas, 3);
    vagas = selecionaVaga(vagas, 1);
    expect(vagas.map((v) => v.class)).toEqual([
      'selecionada',
      'ocupada',
      'disponivel',
      'disponivel',
    ]);
    // Compared by content, since even a refused choice returns a copy of the array.
    expect(selecionaVaga(vagas, 2)).toEqual(vagas);
    expect(selecionaVaga(vagas, 1)).toEqual(vagas);
  });

  // Digits sent as text are converted, but a single fraction such as 1.5 rejects the whole list.
  // An empty list is a valid answer, distinct from null.
  it.each([
    [
      [2, 5],
      [2, 5],
    ],
    [['3'], [3]],
    [[], []],
    [[1.5], null],
    [{ vagas: [1] }, null],
  ])('reads the taken spots %j as %j', (resposta, esperado) => {
    expect(lerVagasOcupadas(resposta)).toEqual(esperado);
  });
});

describe('the room layout', () => {
  // Parsing drops only the entry without x. The two entries at (0, 1) and the one at (5, 5)
  // survive it and are dealt with when the plan is drawn.
  const celulas = lerCelulas(
    JSON.stringify([
      { x: 0, y: 0, url: 'porta.png', nome: '' },
      { x: 1, y: 0, numeroVaga: 3, nome: 'B3', url: 'bike.png' },
      { x: 0, y: 1, numeroVaga: 4, nome: 'A', url: 'a.png' },
      { x: 0, y: 1, numeroVaga: 5, nome: 'B', url: 'b.png' },
      { x: 5, y: 5, numeroVaga: 6, nome: 'Fora' },
      { y: 1, nome: 'sem coluna' },
    ]),
  );

  it('draws one entry per place; a shared place stays blank and outsiders are not drawn', () => {
    const plano = montarPlano(2, 2, celulas);
    expect(plano.map((linha) => linha.map((c) => c?.nome ?? null))).toEqual([
      ['', 'B3'],
      [null, null],
    ]);
  });

  it.each(['não é json', '{"x":0}', ''])('a configuration %j gives no cell', (texto) => {
    expect(lerCelulas(texto)).toEqual([]);
  });

  it('reads the layout record, refusing one without its sizes', () => {
    expect(lerConfiguracao({ altura: 2, largura: 3, jsonConfiguracao: '[]' })).toEqual({
      altura: 2,
      largura: 3,
      jsonConfiguracao: '[]',
    });
    expect(lerConfiguracao({ altura: '2', largura: 3 })).toBeNull();
    expect(lerConfiguracao([])).toBeNull();
  });

  it('marks a cell taken by its number, also one above the capacity', () => {
    expect(validarNumeroVaga({ x: 0, y: 0, numeroVaga: 9 }, [9])).toBe(true);
    expect(validarNumeroVaga({ x: 0, y: 0, numeroVaga: 3 }, [9])).toBe(false);
    // A missing number becomes NaN and then null, so it matches nothing, not even a 0 in the taken
    // list.
    expect(validarNumeroVaga({ x: 0, y: 0, nome: 'sem número' }, [0])).toBe(false);
    expect(numeroDaCelula({ x: 0, y: 0, nome: 'sem número' })).toBeNull();
  });

  // The professor marker is matched before the file name pattern, which would refuse its dollar
  // sign. Slashes, colons and a leading dot fail that pattern.
  it.each([
    ['bike.png', 'pasta/bike.png'],
    ['porta.png', 'pasta/porta.png'],
    ['$proFessor', 'professor.jpg'],
    ['', null],
    ['../segredo.png', null],
    ['sub/bike.png', null],
    ['https://outro.host/bike.png', null],
    ['//outro.host/bike.png', null],
    ['javascript:alert(1)', null],
  ])('the picture %j is %j', (url, esperado) => {
    expect(apresentarFoto(url, 'pasta/', 'professor.jpg', 'padrao.svg')).toBe(esperado);
  });

  it('the professor cell shows the default picture when the class has none', () => {
    expect(apresentarFoto('$proFessor', 'pasta/', '', 'padrao.svg')).toBe('padrao.svg');
  });
});
