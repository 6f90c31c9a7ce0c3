/*
 * Checks the requests of PostagemRepositorioService against a fake HTTP backend, without reading
 * the answers. The table covers the query, the body and the defaults of the feed's operations, row
 * by row, through resumirPedido and esperadoDe. A separate test looks at the order of the post
 * body's keys, which the table's comparison cannot see.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { configurarAmbienteSessao } from '../../../testes/sessao-teste';
import { CasoPedido, esperadoDe, resumirPedido } from '../../../testes/pedido-teste';
import { PostagemRepositorioService } from './postagem-repositorio.service';

/**
 * Only the beginning of a data URL: the tests compare it as text and never decode a picture.
 */
const FOTO = 'data:image/jpeg;base64,/9j/4AAQ';

describe('PostagemRepositorioService', () => {
  let repo: PostagemRepositorioService;

  beforeEach(() => {
    configurarAmbienteSessao();
    repo = TestBed.inject(PostagemRepositorioService);
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A missing text or photo is expected as an empty string, while a missing preview value is
  // expected to leave its key out: the row whose preview has no picture lists five keys, not six.
  // POST rows without a payload expect {}, the default of postar, and the GET and DELETE rows
  // expect null.
  it.each<CasoPedido<PostagemRepositorioService>>([
    [
      'listarPostagems',
      (r) => r.listarPostagems(10, 20),
      'GET v2/postagem/listar',
      [
        ['take', '10'],
        ['skip', '20'],
      ],
      null,
    ],
    [
      'listarComentarios',
      (r) => r.listarComentarios(5, 10, 0),
      'GET v1/postagem/coments',
      [
        ['idPostagem', '5'],
        ['take', '10'],
        ['skip', '0'],
      ],
      null,
    ],
    [
      'publicarPost without a photo nor a preview',
      (r) => r.publicarPost('Bom treino!', null),
      'POST v1/postagem',
      [],
      { Conteudo: 'Bom treino!', UrlImagem: '' },
    ],
    [
      'publicarPost with a photo and no text',
      (r) => r.publicarPost(undefined, FOTO, undefined, undefined, undefined, undefined),
      'POST v1/postagem',
      [],
      { Conteudo: '', UrlImagem: FOTO },
    ],
    [
      'publicarPost with a preview that has no picture',
      (r) => r.publicarPost('veja', '', 'Título', 'Descrição', 'https://a.b/c', undefined),
      'POST v1/postagem',
      [],
      {
        Conteudo: 'veja',
        UrlImagem: '',
        TituloOpenGraph: 'Título',
        ConteudoOpenGraph: 'Descrição',
        LinkOpenGraph: 'https://a.b/c',
      },
    ],
    [
      'excluirPost has no body',
      (r) => r.excluirPost(5),
      'DELETE v1/postagem',
      [['idPostagem', '5']],
      null,
    ],
    ['likePost', (r) => r.likePost(5), 'POST v1/postagem/like', [['idPostagem', '5']], {}],
    ['deslikePost', (r) => r.deslikePost(5), 'POST v1/postagem/deslike', [['idPostagem', '5']], {}],
    [
      'reportarPost',
      (r) => r.reportarPost(5),
      'POST v1/postagem/reportar',
      [['idPostagem', '5']],
      {},
    ],
    [
      'adicionarComentario without text nor photo',
      (r) => r.adicionarComentario(5),
      'POST v1/postagem/comentario',
      [],
      { idPostagem: 5, comentario: '', urlFoto: '' },
    ],
    [
      'adicionarComentario with text',
      (r) => r.adicionarComentario(5, 'Boa & forte'),
      'POST v1/postagem/comentario',
      [],
      { idPostagem: 5, comentario: 'Boa & forte', urlFoto: '' },
    ],
    [
      'excluirComentario has no body',
      (r) => r.excluirComentario(8),
      'DELETE v1/postagem/comentario',
      [['idComentario', '8']],
      null,
    ],
    [
      'ocultarBloquear',
      (r) => r.ocultarBloquear(33),
      'POST v1/postagem/ocultar-bloquear',
      [['idClienteDestino', '33']],
      {},
    ],
  ])('%s', (...caso) => {
    // The row arrives spread into arguments and is gathered again, so both helpers get the whole
    // tuple.
    expect(resumirPedido(repo, caso)).toEqual(esperadoDe(caso));
  });

  // toEqual ignores the order of object keys, so the order needs a comparison of its own.
  it('keeps the post body in its key order', () => {
    // All six values are given, since a missing preview value would drop its key. Only corpo is
    // read from the summary; the last three entries of the tuple are not compared here.
    const corpo = resumirPedido(repo, [
      'todos',
      (r) => r.publicarPost('t', FOTO, 'T', 'D', 'https://a.b', 'https://a.b/i.png'),
      '',
      [],
      null,
    ]).corpo;
    expect(Object.keys(corpo as object)).toEqual([
      'Conteudo',
      'UrlImagem',
      'TituloOpenGraph',
      'ConteudoOpenGraph',
      'LinkOpenGraph',
      'ImagemThumbnailOpenGraph',
    ]);
  });
});
