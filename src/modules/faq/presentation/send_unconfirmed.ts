/**
 * A message or a reply that went out and got no answer: the server may have stored it, so the
 * list or the conversation loads again before anything is sent again.
 */
export const SEND_UNCONFIRMED = 'Não foi possível confirmar o envio.';
