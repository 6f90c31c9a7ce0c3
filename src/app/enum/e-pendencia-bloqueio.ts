/** The state of one item of the blocks and pending-items list. */
export enum EPendenciaBloqueio {
  ok = 0,
  comPendencia = 1,
  comBloqueio = 2,
}
